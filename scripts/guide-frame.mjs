// The page that frames one screen of the app for the guide: a caption in the app's red above a
// phone, on a pale ground. Laid out for a 360 x 780 viewport; the lowest fifth stays plain so that
// the guide's white dots and red button stand out on it.

const escape = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

export function frameHtml({ screen, title, subtitle, index, dark }) {
  const ground = ['#FFFFFF', '#FBE7E3'];
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<style>
  * { margin: 0; padding: 0; box-sizing: border-box; }
  html, body { width: 360px; height: 780px; overflow: hidden; }
  body {
    font-family: "Noto Sans CJK SC", "Source Han Sans SC", "PingFang SC", sans-serif;
    background: linear-gradient(180deg, ${ground[0]} 0%, ${ground[1]} 100%);
    color: #3B2A28;
    position: relative;
  }
  .glow {
    position: absolute; width: 420px; height: 420px; border-radius: 50%;
    left: -160px; top: -170px;
    background: radial-gradient(circle, rgba(212,60,51,0.12), rgba(212,60,51,0) 70%);
  }
  .glow.second { left: 190px; top: 300px; width: 360px; height: 360px; opacity: 0.6; }
  .caption { position: absolute; top: 74px; left: 0; right: 0; text-align: center; }
  .step {
    display: inline-block; font-size: 12px; letter-spacing: 3px; padding: 3px 12px;
    border: 1px solid rgba(212,60,51,0.6); color: #D43C33; border-radius: 999px; margin-bottom: 14px;
  }
  h1 { font-size: 34px; font-weight: 700; letter-spacing: 6px; color: #D43C33; }
  p { margin-top: 10px; font-size: 14px; color: #6B5653; letter-spacing: 1px; }
  .phone {
    position: absolute; left: 50%; top: 214px; width: 236px; height: 511px;
    transform: translateX(-50%);
    border-radius: 34px; padding: 8px; background: #1B1B1F;
    box-shadow: 0 24px 48px rgba(120,30,20,0.28), 0 0 0 1px rgba(0,0,0,0.2);
  }
  .screen {
    position: relative; width: 100%; height: 100%; border-radius: 27px; overflow: hidden;
    background: ${dark ? '#121212' : '#FAFAFA'};
  }
  .status {
    height: 20px; display: flex; align-items: center; justify-content: space-between;
    padding: 0 16px; font-size: 9px; font-weight: 600;
    color: ${dark ? '#fff' : '#222'}; background: ${dark ? '#121212' : '#fff'};
  }
  .camera {
    position: absolute; top: 6px; left: 50%; width: 9px; height: 9px; margin-left: -4.5px;
    border-radius: 50%; background: #111;
  }
  .screen img { display: block; width: 100%; }
  .fade {
    position: absolute; left: 0; right: 0; bottom: 0; height: 210px;
    background: linear-gradient(to bottom, rgba(251,231,227,0), ${ground[1]} 55%);
  }
</style>
</head>
<body>
  <div class="glow"></div>
  <div class="glow second"></div>
  <div class="caption">
    <div class="step">0${index + 1} / 04</div>
    <h1>${escape(title)}</h1>
    <p>${escape(subtitle)}</p>
  </div>
  <div class="phone">
    <div class="screen">
      <div class="status"><span>09:00</span><span>●●● 100%</span></div>
      <div class="camera"></div>
      <img src="${screen}" alt="">
    </div>
  </div>
  <div class="fade"></div>
</body>
</html>`;
}

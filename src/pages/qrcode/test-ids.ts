export const qrcodeTestIds = { share: 'qrcode-share', image: 'qrcode-image' } as const;

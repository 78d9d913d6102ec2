import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Appbar } from 'react-native-paper';

import { px } from '../../extensions/int-extension';
import { assetBundle } from '../../platform/assets';
import type { AssetModule } from '../../platform/assets/types';
import { temporaryFiles } from '../../platform/files';
import { shareSheet } from '../../platform/share';
import { useAppTheme } from '../../theme';
import { ScreenUtil } from '../../utils/screen-util';
import { clear, PageAppBar } from '../settings/page-app-bar';
import { shareQRCode, type ShareServices } from './share-qrcode';
import { qrcodeTestIds } from './test-ids';

const qrcodeImage: AssetModule = require('../../../assets/images/qrcode.png');

const platformServices: ShareServices = {
  assets: assetBundle,
  files: temporaryFiles,
  share: shareSheet,
};

/** The follow-account QR code, and a share button that passes it on as "download.png". */
export function QRCodePage({ services = platformServices }: { services?: ShareServices }) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  // A browser can open this page by its address, before any tab has measured the screen.
  ScreenUtil.initialize(useWindowDimensions());

  return (
    <>
      <PageAppBar
        title="关注公众号"
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      >
        <Appbar.Action
          testID={qrcodeTestIds.share}
          accessibilityLabel="分享"
          containerColor={clear}
          icon={({ size, color }) => <Ionicons name="share-outline" size={size} color={color} />}
          onPress={() => void shareQRCode(services, qrcodeImage)}
        />
      </PageAppBar>
      <ScrollView
        style={{ backgroundColor: theme.app.background }}
        contentContainerStyle={{ padding: px(24) }}
      >
        <Image
          testID={qrcodeTestIds.image}
          source={qrcodeImage}
          resizeMode="contain"
          style={styles.image}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  // Phones fill the width; a wide browser window keeps the code at a phone's size.
  image: { width: '100%', maxWidth: 500, aspectRatio: 1, alignSelf: 'center' },
});

// Writes the mobile-advertising kit's settings into the native projects: the application ids
// (Android manifest, iOS Info.plist) and the iOS ad-network list. No screen shows adverts;
// the attribution of installs needs them.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_APP_ID = 'com.google.android.gms.ads.APPLICATION_ID';

const list = (text) =>
  String(text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

module.exports = function withAdvertisingSettings(config, { androidAppId, iosAppId, adNetworks }) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    if (androidAppId) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        ANDROID_APP_ID,
        androidAppId,
      );
    }
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    if (iosAppId) mod.modResults.GADApplicationIdentifier = iosAppId;
    const networks = list(adNetworks);
    if (networks.length) {
      mod.modResults.SKAdNetworkItems = networks.map((id) => ({ SKAdNetworkIdentifier: id }));
    }
    return mod;
  });
};

module.exports.adNetworkList = list;

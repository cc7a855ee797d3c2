// Config plugin: the iOS app supports portrait up only (the "portrait" orientation setting also lists the
// upside-down portrait).
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withPortraitUpOnly(config) {
  return withInfoPlist(config, (plist) => {
    plist.modResults.UISupportedInterfaceOrientations = ['UIInterfaceOrientationPortrait'];
    return plist;
  });
};

// Puts the notification icon (white on transparent; the system tints it) into the Android
// project's drawables, as the push client's messaging plugin expects it: @drawable/notification_icon.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

/** `icon`: the picture's path from the project root, drawn for the densest screens (96 × 96). */
module.exports = function withNotificationIcon(config, { icon }) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const folder = join(platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      mkdirSync(folder, { recursive: true });
      copyFileSync(resolve(projectRoot, icon), join(folder, 'notification_icon.png'));
      return modConfig;
    },
  ]);
};

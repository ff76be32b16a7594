// Config plugin: the small icon Android draws for the app's push notifications in the status bar
// and the tray (white on transparent, as Android requires), as a vector drawable named
// `notification_icon`, which the messaging plugin names as the notifications' default icon.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const ICON = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
  <path
      android:fillColor="#FFFFFFFF"
      android:pathData="M10,3h4v7h7v4h-7v7h-4v-7h-7v-4h7z" />
</vector>
`;

module.exports = function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const drawables = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawables, { recursive: true });
      writeFileSync(join(drawables, 'notification_icon.xml'), ICON);
      return modConfig;
    },
  ]);
};

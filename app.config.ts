import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's native configuration: `app.json`, with what comes from a deployment's settings (read
 * when the native projects are generated, never compiled into the JavaScript bundle):
 * - `GOOGLE_SERVICES_JSON`, `GOOGLE_SERVICE_INFO_PLIST`: paths of the push-messaging project files
 *   of Android and iOS. Without either, the messaging plugins are left out, so the build still
 *   compiles and starts, with push messages off.
 * - `SENTRY_ORG`, `SENTRY_PROJECT`, `SENTRY_URL`: where the native builds upload the symbols of
 *   crash reports (the upload also needs `SENTRY_AUTH_TOKEN` in the build's environment, which no
 *   file holds; `SENTRY_DISABLE_AUTO_UPLOAD=true` builds without uploading).
 */
const setting = (name: string): string | undefined => process.env[name]?.trim() || undefined;

type Plugins = NonNullable<ExpoConfig['plugins']>;

const messagingPlugins: Plugins = [
  '@react-native-firebase/app',
  [
    '@react-native-firebase/messaging',
    { android: { notificationIcon: '@drawable/notification_icon' } },
  ],
  './plugins/withNotificationIcon',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidMessagingFile = setting('GOOGLE_SERVICES_JSON');
  const iosMessagingFile = setting('GOOGLE_SERVICE_INFO_PLIST');
  const messaging = androidMessagingFile !== undefined || iosMessagingFile !== undefined;
  return {
    ...config,
    name: config.name ?? 'Quorvel Doctors',
    slug: config.slug ?? 'quorvel-doctors',
    android: {
      ...config.android,
      ...(androidMessagingFile ? { googleServicesFile: androidMessagingFile } : {}),
    },
    ios: {
      ...config.ios,
      ...(iosMessagingFile ? { googleServicesFile: iosMessagingFile } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        '@sentry/react-native',
        // Named even when unset, so the plugin takes them from the build's environment.
        {
          organization: setting('SENTRY_ORG'),
          project: setting('SENTRY_PROJECT'),
          url: setting('SENTRY_URL'),
        },
      ],
      ...(messaging ? messagingPlugins : []),
    ],
  };
};

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { App } from './src/app/App';
import { appInfo } from './src/app/appInfo';
import { settings } from './src/constants/settings';
import { amplitude } from './src/platform/analytics';
import { crashReporter } from './src/platform/crashReporter';
import { keepNativeSplash } from './src/platform/splashScreen';

crashReporter.start();
amplitude.init(settings.ANALYTICS_KEY);
keepNativeSplash();

AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's native shell and its web runner start the component registered as "main".
registerRootComponent(App);

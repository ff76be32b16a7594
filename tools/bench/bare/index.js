// The smallest react-native-web page the app's toolchain builds: the benchmark's yardstick.
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="bare-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare page</Text>
    </View>
  );
}

AppRegistry.registerComponent('main', () => Bare);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });

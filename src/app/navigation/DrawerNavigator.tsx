import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { HiddenArea } from '#/components/HiddenArea';

import { DrawerContent } from './DrawerContent';
import { MainStackNavigator } from './MainStack';
import type { DrawerParamList } from './mainRoutes';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** The app under the opened drawer takes no focus until the drawer closes. */
function MainUnderDrawer() {
  const open = useDrawerStatus() === 'open';
  return (
    <HiddenArea hidden={open} style={styles.main}>
      <MainStackNavigator />
    </HiddenArea>
  );
}

/** The main part of the app: a side drawer with the clinic switcher over the main stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Doctors"
      drawerContent={renderContent}
      screenOptions={{ headerShown: false, drawerStyle: { width: '85%' } }}
    >
      <Drawer.Screen name="Doctors" component={MainUnderDrawer} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

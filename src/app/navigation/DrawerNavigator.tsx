import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { DrawerContent } from './DrawerContent';
import { MainStackNavigator } from './MainStack';
import type { DrawerParamList } from './mainRoutes';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** The main part of the app: a side drawer with the clinic switcher over the main stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Doctors"
      drawerContent={renderContent}
      screenOptions={{ headerShown: false, drawerStyle: { width: '85%' } }}
    >
      <Drawer.Screen name="Doctors" component={MainStackNavigator} />
    </Drawer.Navigator>
  );
}

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The main stack as the profile screens drive it. */
export type ProfileNavigation = NativeStackNavigationProp<ParamListBase>;

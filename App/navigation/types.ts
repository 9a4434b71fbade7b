import {type NativeStackNavigationOptions, type NativeStackScreenProps} from '@react-navigation/native-stack';
import type React from 'react';

/** Route parameters are records handed between screens; callbacks stay in memory. */
export type RouteParams = Record<string, unknown> | undefined;
export type MainStackParamList = Record<string, RouteParams>;

export type ScreenProps<Name extends string = string> = NativeStackScreenProps<MainStackParamList, Name>;

export type RouteEntry = {
  // Screens differ in their props; the stack hands each the props of its route.
  component: React.ComponentType<ScreenProps>;
  options?: NativeStackNavigationOptions;
};

/** A subsystem's routes, by route name. */
export type RouteTable = Record<string, RouteEntry>;

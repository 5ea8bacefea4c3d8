import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { DialogStack } from '@/core/global_function/dialog_host';
import { systemBack } from '@/platform/system_back/system_back';

import { AppRouter, type RouteRow } from './app_router';
import { navigatorKey, PageNavigator, type StackParamList } from './page_navigator';
import { PageRoute } from './page_route';

const Stack = createNativeStackNavigator<StackParamList>();

type AppNavigatorViewProps = {
  firstPageKey: string;
  /** The pages that named pushes open. */
  routes: readonly RouteRow[];
  dark: boolean;
};

/** The page stack of one application view, starting at `firstPageKey`. */
export function AppNavigatorView({ firstPageKey, routes, dark }: AppNavigatorViewProps) {
  AppRouter.register(routes);
  // The last answer to the back action, after the pages' and dialogs' own: added before any
  // page's listener (those come in later effects), so it is asked after them.
  useLayoutEffect(() => systemBack.get().addListener(() => PageNavigator.popFromSystemBack()), []);
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={dark ? DarkTheme : DefaultTheme}
      documentTitle={{ enabled: false }}
      onStateChange={() => DialogStack.pageStackChanged()}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
        <Stack.Screen name="Page" component={PageRoute} initialParams={{ pageKey: firstPageKey }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DialogStack } from '../core/global_function/dialog_host';
import { AppRouter, type RouteRow } from './app_router';
import { navigatorKey, type StackParamList } from './page_navigator';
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

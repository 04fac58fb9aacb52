import { NavigationContainer, type InitialState, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import { NO_BACK_GESTURE, type RouteParams, SCREEN_IDS, SCREEN_SPLASH, type ScreenId } from '@/lib/navigation';

import { AssertInitWrapper } from './AssertInitWrapper';

type ParamList = Record<ScreenId, RouteParams>;
const Stack = createStackNavigator<ParamList>();

export type ScreenComponent = ComponentType<StackScreenProps<ParamList, ScreenId>>;

interface Props {
  /** every route's screen; all but the start path through `lazyScreen` */
  screens: Record<ScreenId, ScreenComponent>;
  /** the routes the stack starts with; without them, the splash screen */
  initialState?: InitialState;
  navigationRef: (navigator: NavigationContainerRef<ParamList> | null) => void;
  /** the navigator takes actions from now on */
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
}

function wrapped(screenId: ScreenId, Inner: ScreenComponent): ScreenComponent {
  if (screenId === SCREEN_SPLASH) return Inner;
  const Guarded: ScreenComponent = (props) => (
    <AssertInitWrapper>
      <Inner {...props} />
    </AssertInitWrapper>
  );
  Guarded.displayName = `Guarded(${screenId})`;
  return Guarded;
}

// The stack keeps a floating header's layer above every screen even with no header shown; at no
// height it lies over nothing (an empty layer over the top of each screen hid its texts' ground).
const SCREEN_OPTIONS = { headerShown: false, headerStyle: { height: 0 } } as const;

/** One stack of full-window screens; the splash screen first unless it starts elsewhere. */
export function RootNavigator({ screens, initialState, navigationRef, onReady, onStateChange }: Props) {
  const components = useMemo(
    () => SCREEN_IDS.map((id) => [id, wrapped(id, screens[id])] as const),
    [screens],
  );
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName={SCREEN_SPLASH} screenOptions={SCREEN_OPTIONS}>
        {components.map(([id, component]) => (
          <Stack.Screen key={id} name={id} component={component} options={{ gestureEnabled: !NO_BACK_GESTURE.has(id) }} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

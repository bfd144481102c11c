// Every screen of the navigators sits in its own error boundary: a screen that fails while
// drawing shows the failure notice in its place, and the header, menu and footer stay usable.
import type { ComponentType } from 'react';
import { ScreenBoundary, type ScreenFailureProps } from '../shell/ScreenBoundary';

const wrapped = new WeakMap<ComponentType<object>, ComponentType<object>>();

/** The screen inside a boundary; the same screen always gives the same component. */
export function bounded(Screen: ComponentType<object>): ComponentType<object> {
  let Bounded = wrapped.get(Screen);
  if (!Bounded) {
    Bounded = function BoundedScreen(props: object) {
      const navigation = (props as { navigation?: ScreenFailureProps['navigation'] }).navigation;
      return (
        <ScreenBoundary navigation={navigation}>
          <Screen {...props} />
        </ScreenBoundary>
      );
    };
    wrapped.set(Screen, Bounded);
  }
  return Bounded;
}

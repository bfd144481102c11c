// One icon's drawing as a component sees it: there at once when its family is loaded, else
// fetched and drawn when it arrives, with an empty box of the asked size until then.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { drawingOf, loadDrawing } from './drawings';
import type { DrawingName } from './names';
import { DrawingView, toNumber } from './render';
import type { Drawing, IconProps } from './types';

export function useDrawing(name: DrawingName): Drawing | undefined {
  const [loaded, setLoaded] = useState(() => drawingOf(name));
  // Another icon of the family may have brought it in meanwhile.
  const drawing = loaded ?? drawingOf(name);
  useEffect(() => {
    if (drawing) return;
    let live = true;
    loadDrawing(name).then(
      (arrived) => {
        if (live && arrived) setLoaded(arrived);
      },
      (error: unknown) => console.error(`The drawing ${name} could not be loaded:`, error),
    );
    return () => {
      live = false;
    };
  }, [name, drawing]);
  return drawing;
}

/** The component of one drawing under a display name. */
export function drawnComponent(name: DrawingName, displayName: string): (props: IconProps) => React.JSX.Element {
  const Drawn = (props: IconProps) => {
    const drawing = useDrawing(name);
    if (drawing) return <DrawingView drawing={drawing} props={props} />;
    return <View style={{ width: toNumber(props.width), height: toNumber(props.height) }} />;
  };
  Drawn.displayName = displayName;
  return Drawn;
}

// In the browser the swipeable row (the gesture handler with reanimated behind
// it) comes in a chunk of its own, fetched when the first row is drawn; until
// then the row is drawn in place without its slide.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';

export type { SwipeableMethods, SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';

type Row = typeof Swipeable;

let loaded: Row | undefined;
let loading: Promise<Row> | undefined;

const load = () =>
  (loading ??= import('react-native-gesture-handler/ReanimatedSwipeable').then(
    (m) => (loaded = m.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

export function SwipeRow(props: SwipeableProps) {
  const [Real, setReal] = useState(() => loaded);
  useEffect(() => {
    if (Real) return;
    let live = true;
    load().then(
      (row) => live && setReal(() => row),
      (error: unknown) => console.log('swipe row not loaded: ' + ((error as Error)?.name ?? 'Error')),
    );
    return () => {
      live = false;
    };
  }, [Real]);
  if (Real) return <Real {...props} />;
  return <View style={props.containerStyle}>{props.children}</View>;
}

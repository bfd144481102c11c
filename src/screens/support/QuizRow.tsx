// A labelled line of the quiz cards: the label, ":-" and the value.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';

/**
 * Label and value both take flex 1 with minWidth 0, so they share the width left beside the ":-"
 * and a long text wraps inside its own part instead of pushing the other out. A value of 0 is
 * drawn as "0", since it sits inside a Text.
 */
export function QuizLine({ label, value }: { label: string; value: ReactNode }) {
  const { theme, dgl } = useAppContext();
  return (
    <View style={{ flexDirection: 'row', marginTop: 0.006 * dgl }}>
      <Text
        style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.014 * dgl, flex: 1, minWidth: 0 }}
      >
        {label}
      </Text>
      <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.014 * dgl }}>:-</Text>
      <Text
        style={{
          color: theme.commonText3,
          fontFamily: 'Roboto-Medium',
          fontSize: 0.014 * dgl,
          flex: 1,
          minWidth: 0,
          marginLeft: 8,
        }}
      >
        {value}
      </Text>
    </View>
  );
}

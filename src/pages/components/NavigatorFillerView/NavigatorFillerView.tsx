import { View } from 'react-native';

// A fixed width, not a spacing step: it lines the first and last cards up with the page.
const FILLER_WIDTH = 8;
const style = { width: FILLER_WIDTH };

/** The spacer at both ends of a horizontal card list. */
export function NavigatorFillerView() {
  return <View style={style} />;
}

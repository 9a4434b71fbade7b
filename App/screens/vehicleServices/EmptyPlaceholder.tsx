/*
 * Draws a static grey placeholder, an icon shape beside three bars, with an optional text below
 * it.
 */
import {View} from 'react-native';

import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';

/** Three grey lines, and the note under them when there is one. */
export function EmptyPlaceholder({note, testID, noteTestID = `${testID}-note`}: {note?: string; testID: string; noteTestID?: string}) {
  // An empty note counts as none, so its holder isn't mounted either. Without a noteTestID the
  // note is found under testID plus "-note": "cars" gives "cars-note".
  return (
    <View testID={testID}>
      <View style={page.emptyPlaceholder}>
        <View style={page.iconPH} />
        <View style={page.contentPH}>
          <View style={page.emptyLine} />
          <View style={[page.emptyLine, page.emptyLineWide]} />
          <View style={[page.emptyLine, page.emptyLineWide]} />
        </View>
      </View>
      {note ? (
        <View style={page.noDataNoteHolder}>
          <Text testID={noteTestID} style={page.noDataNote}>
            {note}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

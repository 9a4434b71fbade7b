import {ActivityIndicator, FlatList, type ListRenderItem, View} from 'react-native';

import {GradientButton} from '@app/components/GradientButton';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {type ImportRequest} from '@app/core/vehicleServices';
import {Colors} from '@app/theme';

import {EmptyPlaceholder} from './EmptyPlaceholder';
import {styles} from './RequestsScreen.styles';
import {type ImportRequestsState} from './useImportRequests';

type RequestListProps = {
  /** The page's route name, which the list's ids start with. */
  testID: string;
  list: ImportRequestsState;
  renderItem: ListRenderItem<ImportRequest>;
  keyExtractor: (item: ImportRequest, index: number) => string;
  /** The note under an empty list, and its id where it is not `<page>-empty-note`. */
  empty: {note: string; testID?: string};
  /** The wide button under the list. */
  button: {testID: string; text: string; onPressed: () => void};
};

/** The user's requests as cards, a spinner while they load, and the button under them. */
export function RequestList({testID, list, renderItem, keyExtractor, empty, button}: RequestListProps) {
  return (
    <View style={page.contentContainer}>
      {list.loading ? <ActivityIndicator testID={`${testID}-loading`} style={styles.spinner} color={Colors.grey161} /> : null}
      <FlatList
        testID={`${testID}-list`}
        data={list.requests}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        contentContainerStyle={[page.innerCont, styles.listContent]}
        ListEmptyComponent={
          // After a failed load the list is not known to be empty.
          list.loading ? null : (
            <EmptyPlaceholder testID={`${testID}-empty`} noteTestID={empty.testID} note={list.failed ? undefined : empty.note} />
          )
        }
      />
      <GradientButton
        testID={button.testID}
        text={button.text}
        wide
        style={[page.reportConfirmBtn, styles.add]}
        onPressed={button.onPressed}
      />
    </View>
  );
}

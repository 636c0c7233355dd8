import { StyleSheet, View } from 'react-native';

import { LIST_COPY, nothingMatchesDetail } from '@/documents/LIST_COPY';
import { Button } from '@/ui/Button';
import { Empty } from '@/ui/Empty';
import { space } from '@/ui/tokens';

export type ReceiptsEmptyProps = {
  query: string;
  hasDocuments: boolean;
  onClearSearch: () => void;
  onShowAll: () => void;
  onScan: () => void;
};

/** Why nothing is listed, and the one step that lists something. */
export function ReceiptsEmpty({ query, hasDocuments, onClearSearch, onShowAll, onScan }: ReceiptsEmptyProps) {
  if (query !== '') {
    return (
      <View style={styles.box}>
        <Empty title={LIST_COPY.nothingMatches} detail={nothingMatchesDetail(query)} />
        <Button label={LIST_COPY.clearSearch} tone="outline" onPress={onClearSearch} />
      </View>
    );
  }
  if (hasDocuments) {
    return (
      <View style={styles.box}>
        <Empty title={LIST_COPY.nothingInPeriod} detail={LIST_COPY.nothingInPeriodDetail} />
        <Button label={LIST_COPY.showEverything} tone="outline" onPress={onShowAll} />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Empty title={LIST_COPY.nothingScanned} detail={LIST_COPY.nothingScannedDetail} />
      <Button label={LIST_COPY.scan} icon="camera" onPress={onScan} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: space.md } });

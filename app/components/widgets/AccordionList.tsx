/*
 * Shows titled sections that fold open and shut, with the open ones kept as local state. A press
 * on a header makes the library's Accordion report a new list of open indexes, which is stored and
 * passed back to it.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import Text from '../kit/Typography';
import { screenColors } from '../theme/colors';

type Section = { title: string; content: string };

/** An accordion over title-and-content sections, all closed at first. */
function AccordionList({ sections }: { sections: Section[] }) {
  // Holds positions in `sections`, not the sections themselves, so reordering the array leaves the
  // same positions open. One section is open at a time: with [0] open, pressing the third header
  // gives [2], and pressing it again gives [].
  const [active, setActive] = useState<number[]>([]);
  return (
    <Accordion
      sections={sections}
      activeSections={active}
      onChange={setActive}
      renderSectionTitle={(section) => (
        <View>
          <Text>{section.title}</Text>
        </View>
      )}
      renderHeader={(section) => (
        <View style={styles.header}>
          <Text>{section.title}</Text>
        </View>
      )}
      renderContent={(section) => (
        <View>
          <Text>{section.content}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: screenColors.accordionHeaderBg, borderWidth: 1, padding: 6 },
});

/**
 * The comparison is shallow: a parent that builds a new `sections` array on each render gets a
 * redraw each time.
 */
export default memo(AccordionList);

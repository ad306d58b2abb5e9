import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { Minus, Plus } from '../../assets/svg';
import { scriptFont, useTwin } from '../../theme';
import type { Faq } from '../../types/models';
import { styles } from './infoStyles';
import { textOf } from '../../utils/records';

/** One help question: a press anywhere on it opens or closes the answer at once, by itself. */
export function Card({ item }: { item: Faq }) {
  const s = useTwin(styles);
  const [open, setOpen] = useState(false);
  const question = textOf(item.question);
  const answer = textOf(item.answer);
  return (
    <Pressable
      style={styles.Card}
      onPress={() => setOpen((was) => !was)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID="HelpCard"
    >
      <View style={s('CardHeader')} testID="HelpCard-question">
        <Text style={[s('Question'), scriptFont(question)]}>{question}</Text>
        {open ? <Minus width={22} height={22} /> : <Plus width={22} height={22} />}
      </View>
      {open ? (
        <Text style={[s('Answer'), scriptFont(answer)]} testID="HelpCard-answer">
          {answer}
        </Text>
      ) : null}
    </Pressable>
  );
}

const keyOf = (item: Faq, index: number) => `${index}-${textOf(item.question)}`;
const renderCard: ListRenderItem<Faq> = ({ item }) => <Card item={item} />;
const Gap = () => <View style={styles.Gap} />;

/** The help questions in the backend's order, drawn as they scroll into view. */
export function AnimatedAccordion({ data, header }: { data: readonly Faq[]; header?: ReactElement | null }) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      contentContainerStyle={styles.Accordion}
      showsVerticalScrollIndicator={false}
      testID="AnimatedAccordion"
    />
  );
}

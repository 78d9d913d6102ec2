import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { Chip } from '../../ui/chip';
import { Divider, ListItem } from '../../ui/list';
import { Switch } from '../../ui/switch';
import type { GoodDayFilters } from './good-day-search';
import { goodDaysTestIds } from './test-ids';
import { Text } from '../../ui/text';

const animals = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];

interface Props {
  filters: GoodDayFilters;
  onChange: (filters: GoodDayFilters) => void;
}

/** The switches and the 生肖 a day must not clash with; the 忌 rule is always on and said so. */
export function GoodDayFilterFields({ filters, onChange }: Props) {
  const { app } = useAppTheme();
  const toggle = (key: 'daysOffOnly' | 'yellowPathOnly', title: string, testID: string) => (
    <>
      <ListItem
        title={title}
        onPress={() => onChange({ ...filters, [key]: !filters[key] })}
        right={() => (
          <Switch
            value={filters[key]}
            onValueChange={(value) => onChange({ ...filters, [key]: value })}
            accessibilityLabel={title}
            testID={testID}
          />
        )}
      />
      <Divider />
    </>
  );
  const spared = new Set(filters.sparedAnimals);
  const flip = (animal: string) =>
    onChange({
      ...filters,
      sparedAnimals: animals.filter((a) => (a === animal ? !spared.has(a) : spared.has(a))),
    });
  return (
    <View>
      {toggle('daysOffOnly', '只看周末和节假日', goodDaysTestIds.daysOffOnly)}
      {toggle('yellowPathOnly', '只看黄道日', goodDaysTestIds.yellowPathOnly)}
      <Text style={[styles.caption, { color: app.smallText }]} nativeID="good-days-animals">
        不冲这些生肖（可多选）
      </Text>
      <View style={styles.animals} role="group" aria-labelledby="good-days-animals">
        {animals.map((animal) => (
          <Chip
            key={animal}
            kind="checkbox"
            label={animal}
            selected={spared.has(animal)}
            onPress={() => flip(animal)}
            testID={goodDaysTestIds.animal(animal)}
          />
        ))}
      </View>
      <Text style={[styles.caption, { color: app.smallText }]}>忌该事项的日子总是不列出</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 13, marginTop: 12, marginHorizontal: 16 },
  animals: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8, marginHorizontal: 16 },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { choiceGroupProps } from '../../ui/choice';
import { Chip } from '../../ui/chip';
import { TextField } from '../../ui/text-field';
import { activitiesMatching, activityGroups } from './activity-groups';
import { goodDaysTestIds } from './test-ids';
import { Text } from '../../ui/text';

interface Props {
  activity: string;
  query: string;
  onQuery: (query: string) => void;
  onPick: (term: string) => void;
}

const groups = activityGroups();

function Terms({
  terms,
  activity,
  onPick,
}: { terms: readonly string[] } & Pick<Props, 'activity' | 'onPick'>) {
  return (
    <View style={styles.terms}>
      {terms.map((term) => (
        <Chip
          key={term}
          kind="radio"
          label={term}
          selected={term === activity}
          onPress={() => onPick(term)}
          testID={goodDaysTestIds.activity(term)}
        />
      ))}
    </View>
  );
}

/**
 * The activity: a row of groups and the terms of the one chosen (the group of the activity at
 * first), or every term that holds what is typed.
 */
export function ActivityPicker({ activity, query, onQuery, onPick }: Props) {
  const { app } = useAppTheme();
  const [groupTitle, setGroupTitle] = useState(
    () => (groups.find((g) => g.terms.includes(activity)) ?? groups[0]).title,
  );
  const group = groups.find((g) => g.title === groupTitle) ?? groups[0];
  const found = query.trim() ? activitiesMatching(query) : null;
  return (
    <View>
      <TextField
        label="搜索全部事项"
        accessibilityLabel="搜索全部事项"
        value={query}
        onChangeText={onQuery}
        testID={goodDaysTestIds.search}
      />
      {found ? (
        found.length > 0 ? (
          <View {...choiceGroupProps('事项')}>
            <Terms terms={found} activity={activity} onPick={onPick} />
          </View>
        ) : (
          <Text style={[styles.none, { color: app.smallText }]}>没有这个事项</Text>
        )
      ) : (
        <>
          <View style={styles.terms} {...choiceGroupProps('类别')}>
            {groups.map((g) => (
              <Chip
                key={g.title}
                kind="radio"
                label={g.title}
                selected={g.title === group.title}
                onPress={() => setGroupTitle(g.title)}
                testID={goodDaysTestIds.group(g.title)}
              />
            ))}
          </View>
          <View style={[styles.divider, { backgroundColor: app.smallText }]} />
          <View {...choiceGroupProps('事项')}>
            <Terms terms={group.terms} activity={activity} onPick={onPick} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 10, opacity: 0.4 },
  none: { fontSize: 14, marginTop: 8 },
});

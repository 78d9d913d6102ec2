import { Pressable, StyleSheet, View } from 'react-native';

import { usePx, useTextPx } from '../../extensions/use-px';
import { useAppTheme } from '../../theme';
import { MaterialIcons } from '../../ui/icons';
import { AlmanacCard, readableSize } from './almanac-card';
import type { AlmanacPageContent } from './almanac-content';
import { almanacTestIds } from './test-ids';
import { SizedText } from '../../ui/text';

interface StepProps {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  testID: string;
  onPress: (() => void) | undefined;
}

function StepButton({ label, icon, testID, onPress }: StepProps) {
  const colors = useAppTheme().app;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={8}
      style={[styles.step, { opacity: onPress ? 1 : 0.3 }]}
    >
      <MaterialIcons name={icon} size={28} color={colors.lunarDateText} aria-hidden />
    </Pressable>
  );
}

type HeadProps = Pick<AlmanacPageContent, 'heading' | 'lunarLine' | 'pillarLine'> & {
  onPrevious: (() => void) | undefined;
  onNext: (() => void) | undefined;
};

/** The date, its lunar date and pillars, between the buttons for the day before and after. */
export function AlmanacHead({ heading, lunarLine, pillarLine, onPrevious, onNext }: HeadProps) {
  const textPx = useTextPx();
  const px = usePx();
  const colors = useAppTheme().app;
  return (
    <AlmanacCard>
      <View style={styles.row}>
        <StepButton
          label="前一天"
          icon="chevron-left"
          testID={almanacTestIds.previousDay}
          onPress={onPrevious}
        />
        <View style={styles.middle}>
          <SizedText
            testID={almanacTestIds.heading}
            accessibilityRole="header"
            style={{
              color: colors.text,
              fontSize: readableSize(textPx(32), 15),
              fontWeight: 'bold',
            }}
          >
            {heading}
          </SizedText>
          <SizedText
            style={{
              marginTop: px(8),
              color: colors.lunarDateText,
              fontSize: readableSize(textPx(40), 18),
              fontWeight: 'bold',
            }}
          >
            {lunarLine}
          </SizedText>
          <SizedText
            style={{
              marginTop: px(8),
              color: colors.smallText,
              fontSize: readableSize(textPx(26), 13),
            }}
          >
            {pillarLine}
          </SizedText>
        </View>
        <StepButton
          label="后一天"
          icon="chevron-right"
          testID={almanacTestIds.nextDay}
          onPress={onNext}
        />
      </View>
    </AlmanacCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

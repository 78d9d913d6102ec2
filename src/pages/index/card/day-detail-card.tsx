import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Px } from '../../../extensions/int-extension';
import { usePx, useTextPx } from '../../../extensions/use-px';
import { fontScaleCaps, useAppTheme, type AppColors } from '../../../theme';
import { MaterialIcons } from '../../../ui/icons';
import { linkKeys } from '../../../ui/touchable';
import { calendarTestIds } from '../calendar-test-ids';
import { statutoryLegend, statutoryLegendLabel } from '../statutory-marks';
import type { DayDetailRow, DayDetailContent } from './day-detail-content';
import { SizedText } from '../../../ui/text';

const web = Platform.OS === 'web';

/** One of the user's events on the day: "妈妈 62岁生日". */
export interface DayEventLine {
  readonly id: string;
  readonly title: string;
}

export type DayDetailCardProps = Omit<DayDetailContent, 'dayOfficer'> & {
  /** The user's events on the day, after the festivals; each opens its editor. */
  eventLines?: readonly DayEventLine[];
  onOpenEvent?: (id: string) => void;
  /** Opens the event editor on the selected day. */
  onAddReminder?: () => void;
  /** Opens the day's full 黄历: a tap anywhere on the card, or its labelled arrow. */
  onOpen?: () => void;
  /** "查吉日": the 择吉 search. */
  onFindGoodDays?: () => void;
  /** "放假安排" of the year of the break the day belongs to. */
  onOpenHolidayPlan?: (year: number) => void;
  /** The month shown has an outlined "休" (the law's day off, not yet arranged): say what it is. */
  statutoryLegend?: boolean;
};

function CardLink(props: { label: string; testID: string; color: string; onPress: () => void }) {
  const textPx = useTextPx();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="link"
      onPress={props.onPress}
      {...linkKeys(props.onPress)}
      hitSlop={8}
      style={styles.link}
    >
      <SizedText style={{ color: props.color, fontSize: textPx(26) }}>{props.label}</SizedText>
    </Pressable>
  );
}

function badgeColor(role: DayDetailRow['badgeRole'], colors: AppColors): string {
  if (role === 'good') return colors.suitableBadge;
  if (role === 'bad') return colors.avoidBadge;
  return colors.officerBadge;
}

/** "宜：祭祀，祈福": the row as one element, badge and text read together. */
export function dayDetailRowLabel(row: DayDetailRow): string {
  return `${row.badge}：${row.text}${row.officer ? ` ${row.officer}` : ''}`;
}

function DayDetailRowView({
  row,
  colors,
  px,
  textPx,
}: {
  row: DayDetailRow;
  colors: AppColors;
  px: Px;
  textPx: Px;
}) {
  const circle = { width: textPx(44), height: textPx(44), borderRadius: textPx(22) };
  return (
    <View
      // A phone's screen reader reads a row that is accessible as one element with its label; the
      // browser reads the group's name, with the parts inside hidden.
      accessible
      role={web ? 'group' : undefined}
      accessibilityLabel={dayDetailRowLabel(row)}
      style={[styles.row, { marginTop: px(16) }]}
    >
      <View
        aria-hidden
        style={[styles.circle, circle, { backgroundColor: badgeColor(row.badgeRole, colors) }]}
      >
        <SizedText
          maxFontSizeMultiplier={fontScaleCaps.badge}
          style={{ color: colors.badgeText, fontSize: textPx(24) }}
        >
          {row.badge}
        </SizedText>
      </View>
      <View aria-hidden style={[styles.rowBody, { marginLeft: px(16) }]}>
        <SizedText style={{ color: colors.text, fontSize: textPx(26), lineHeight: textPx(40) }}>
          {row.text}
        </SizedText>
        {row.officer ? (
          <View
            style={[
              styles.circle,
              circle,
              { marginLeft: px(16), borderWidth: 1, borderColor: colors.officerOutline },
            ]}
          >
            <SizedText
              maxFontSizeMultiplier={fontScaleCaps.badge}
              style={{ color: colors.text, fontSize: textPx(24) }}
            >
              {row.officer}
            </SizedText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The almanac of the selected date. The whole card opens the day's 黄历, yet is no button itself:
 * a screen reader reads its rows one by one and reaches the page through the labelled arrow.
 */
export const DayDetailCard = memo(function DayDetailCard(props: DayDetailCardProps) {
  const px = usePx();
  const textPx = useTextPx();
  const colors = useAppTheme().app;
  const dimmed = { color: colors.smallText, opacity: 0.7, fontSize: textPx(24) };
  const festivalLine = { marginTop: px(8), color: colors.smallText, fontSize: textPx(24) };
  const eventLines = props.eventLines ?? [];
  return (
    <Pressable
      testID={calendarTestIds.dayDetail}
      accessible={false}
      // Keyboards reach the page through the arrow; the card is no tab stop of its own.
      tabIndex={-1}
      onPress={props.onOpen}
      disabled={!props.onOpen}
      style={[
        styles.card,
        {
          backgroundColor: colors.cardBackground,
          margin: px(24),
          marginBottom: 0,
          padding: px(24),
          borderRadius: px(16),
        },
      ]}
    >
      <View style={styles.head}>
        <SizedText
          style={{
            fontSize: textPx(48),
            fontWeight: 'bold',
            color: colors.lunarDateText,
          }}
        >
          {props.head}
        </SizedText>
        <View style={styles.headEnd}>
          <SizedText style={dimmed}>{props.kindLine}</SizedText>
          <SizedText style={[dimmed, { marginTop: px(4) }]}>{props.pillarLine}</SizedText>
        </View>
        {props.onOpen ? (
          <Pressable
            testID={calendarTestIds.openAlmanac}
            accessibilityRole="button"
            accessibilityLabel="查看黄历"
            onPress={props.onOpen}
            style={styles.open}
          >
            <MaterialIcons name="chevron-right" size={24} color={colors.smallText} aria-hidden />
          </Pressable>
        ) : null}
      </View>
      <SizedText
        style={{ marginTop: px(16), fontWeight: 'bold', fontSize: textPx(26), color: colors.text }}
      >
        {props.infoLine}
      </SizedText>
      {props.rows.map((row) => (
        <DayDetailRowView key={row.badge} row={row} colors={colors} px={px} textPx={textPx} />
      ))}
      {props.festivalLines.length > 0 || eventLines.length > 0 ? (
        <>
          <View style={[styles.divider, { backgroundColor: colors.divider, marginTop: px(24) }]} />
          <View style={{ marginTop: px(8) }}>
            {props.festivalLines.map((line, index) => (
              <SizedText key={index} style={[festivalLine, { opacity: 0.5 }]}>
                {`· ${line}`}
              </SizedText>
            ))}
            {eventLines.map((line) => (
              <Pressable
                key={line.id}
                testID={calendarTestIds.eventLine(line.id)}
                accessibilityRole="button"
                // What the line shows, then what a press does.
                accessibilityLabel={`${line.title}，编辑事件`}
                onPress={() => props.onOpenEvent?.(line.id)}
                disabled={!props.onOpenEvent}
                hitSlop={{ left: 8, right: 8 }}
                style={styles.eventLine}
              >
                <SizedText style={[festivalLine, { marginTop: 0 }]}>{`· ${line.title}`}</SizedText>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
      {props.holidayLines.length > 0 ? (
        <View testID={calendarTestIds.holidayLines} style={{ marginTop: px(16) }}>
          {props.holidayLines.map((line) => (
            <SizedText
              key={line}
              style={{ marginTop: px(8), color: colors.text, fontSize: textPx(24) }}
            >
              {line}
            </SizedText>
          ))}
        </View>
      ) : null}
      {props.statutoryLegend ? <StatutoryLegend colors={colors} px={px} textPx={textPx} /> : null}
      <View style={[styles.links, { marginTop: px(16) }]}>
        {props.onFindGoodDays ? (
          <CardLink
            label="查吉日"
            testID={calendarTestIds.findGoodDays}
            color={colors.primary}
            onPress={props.onFindGoodDays}
          />
        ) : null}
        {props.onOpenHolidayPlan && props.holidayYear !== undefined ? (
          <CardLink
            label="放假安排"
            testID={calendarTestIds.openHolidayPlan}
            color={colors.primary}
            onPress={() => props.onOpenHolidayPlan?.(props.holidayYear!)}
          />
        ) : null}
        <View style={styles.spacer} />
        {props.onAddReminder ? (
          <Pressable
            testID={calendarTestIds.addReminder}
            accessibilityRole="button"
            onPress={props.onAddReminder}
            hitSlop={8}
            style={styles.addReminder}
          >
            <SizedText style={{ color: colors.eventText, fontSize: textPx(26) }}>
              ＋ 添加提醒
            </SizedText>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The outlined "休" as the grid draws it, and what it means, read out as one line. */
function StatutoryLegend({ colors, px, textPx }: { colors: AppColors; px: Px; textPx: Px }) {
  return (
    <View
      testID={calendarTestIds.statutoryLegend}
      accessible
      accessibilityLabel={statutoryLegendLabel}
      style={[styles.legend, { marginTop: px(16) }]}
    >
      <View
        style={{
          borderWidth: px(3),
          borderColor: colors.restBadge,
          borderRadius: px(30),
          padding: px(3),
        }}
      >
        <SizedText
          maxFontSizeMultiplier={fontScaleCaps.badge}
          style={{ color: colors.restBadge, fontSize: px(18), lineHeight: px(18) * 1.2 }}
        >
          休
        </SizedText>
      </View>
      <SizedText
        style={{ marginLeft: px(12), flexShrink: 1, color: colors.text, fontSize: textPx(24) }}
      >
        {statutoryLegend}
      </SizedText>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center' },
  card: { overflow: 'hidden' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headEnd: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 8 },
  // A 44-point square around the 24-point arrow; the negative margins keep the head's layout as it was.
  open: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -10,
    marginLeft: -6,
    marginRight: -18,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowBody: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  links: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 16 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  // A full-width row, 44 high however small the text, so that each event is easy to hit.
  eventLine: { minHeight: 44, justifyContent: 'center', alignSelf: 'stretch' },
  spacer: { flexGrow: 1 },
  // 44 square however narrow the font draws the words (a machine without Chinese fonts).
  addReminder: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
});

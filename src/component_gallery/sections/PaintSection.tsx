/*
 * Shows drawing primitives as captioned samples, plus two controls that react. Most samples are
 * fixed, with their progress values or heights written in the markup. The radio pair and the date
 * picker are controlled: this component holds the chosen card and date, passes them down, and puts
 * the result back into the captions.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Arrow,
  BodyText2,
  Caption,
  DashedLine,
  DatePicker,
  DeterminateLinear,
  FilledLine,
  LinearPainter,
  Radio,
  Slash,
  TavolinColors,
} from 'tavolin_components';

/**
 * Puts a sample above its caption. The sample area is at least 24 high and centres its content, so
 * thin bars and taller drawings get comparable room.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <View style={styles.sample}>{children}</View>
      <Caption text={label} />
    </View>
  );
}

/**
 * Months count from 0, so this is 1 January 2026 and the next constant is 31 December 2026, both
 * at local midnight. At module level they remain the same objects from render to render.
 */
const FIRST = new Date(2026, 0, 1);
const LAST = new Date(2026, 11, 31);

/** The paint primitives, the painters and the date picker, in their states. */
export function PaintSection() {
  // Holds an index, not a flag per card, so exactly one of the two is chosen at a time. It starts
  // at 0, "Card 1"; pressing the second sets 1, and `card === i` then turns false for the first
  // and true for the second.
  const [card, setCard] = useState(0);
  // Stays undefined until a day is picked. Until then the caption says where the picker opens, and
  // `initialDate` supplies that month without counting as a choice.
  const [date, setDate] = useState<Date | undefined>(undefined);
  // The two bars use different scales: `percent` is given as 0, 40 and 100, `progress` as 0 and
  // 0.6, so values cannot be copied from one to the other. On the cards, `aria-checked` tells
  // assistive technology which one is chosen, while `selected` sets the drawn mark; both come from
  // the same comparison and must stay in step.
  return (
    <View testID="componentGallery.paint">
      <View style={styles.row}>
        <Labelled label="arrow">
          <View style={styles.dates}>
            <BodyText2 text="Jan 15" />
            <Arrow height={20} style={styles.arrow} />
            <BodyText2 text="Jan 18" />
          </View>
        </Labelled>
        <Labelled label="slash">
          <View style={styles.dates}>
            <BodyText2 text="Room 1204" />
            <View style={styles.slash}>
              <Slash />
            </View>
            <BodyText2 text="Floor 12" />
          </View>
        </Labelled>
      </View>
      {[0, 40, 100].map((percent) => (
        <Labelled key={percent} label={`progress bar ${percent}%`}>
          <DeterminateLinear percent={percent} color={TavolinColors.sliderActive} style={styles.bar} />
        </Labelled>
      ))}
      {[0, 0.6].map((progress) => (
        <Labelled key={progress} label={`percent indicator ${progress}`}>
          <LinearPainter progress={progress} style={styles.bar} />
        </Labelled>
      ))}
      <View style={styles.row}>
        <Labelled label="timeline">
          <View style={styles.timeline}>
            <FilledLine height={40} />
            <View style={styles.pin} />
            <DashedLine start={0} height={40} />
          </View>
        </Labelled>
        {[0, 1].map((i) => (
          <Pressable
            key={i}
            accessibilityRole="radio"
            accessibilityLabel={`Card ${i + 1}`}
            aria-checked={card === i}
            onPress={() => setCard(i)}
            testID={`componentGallery.paint.card${i}`}
          >
            <Labelled label={card === i ? 'radio, chosen' : 'radio'}>
              <Radio selected={card === i} />
            </Labelled>
          </Pressable>
        ))}
      </View>
      <Labelled label={date === undefined ? 'date picker, opens in March' : `date picker: ${date.toDateString()}`}>
        <View style={styles.picker}>
          <DatePicker
            firstDate={FIRST}
            lastDate={LAST}
            initialDate={new Date(2026, 2, 10)}
            selectedDate={date}
            onDateSelected={setDate}
            testID="componentGallery.paint.datePicker"
          />
        </View>
      </Labelled>
    </View>
  );
}

/**
 * The fixed 220 width gives the flexible arrow a definite space to fill between its two texts. The
 * pin is round because its radius of 6 is half its side of 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  cell: { marginRight: 16, marginBottom: 16 },
  sample: { minHeight: 24, justifyContent: 'center' },
  dates: { flexDirection: 'row', alignItems: 'center', width: 220 },
  arrow: { flex: 1, marginHorizontal: 12 },
  slash: { width: 30, height: 47, paddingLeft: 8 },
  bar: { width: 240 },
  timeline: { width: 16, alignItems: 'center' },
  pin: { width: 12, height: 12, borderRadius: 6, backgroundColor: TavolinColors.brand },
  picker: { width: 340, height: 420, borderWidth: StyleSheet.hairlineWidth, borderColor: TavolinColors.line, borderRadius: 10, overflow: 'hidden' },
});

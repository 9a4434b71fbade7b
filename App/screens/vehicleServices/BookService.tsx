/*
 * Draws a booking form from three parts: a branch picker, a row of days and a grid of times.
 * BookService holds the state, namely the chosen branch, the drop-down's animation and the list of
 * days, and hands it down to BranchPicker and DaysAndTimes, which keep none of their own. A pick
 * in the branch list travels up through onChoose, and the redraw that follows passes a new `now`
 * down, so days and times are judged again. Names and day labels follow the layout direction.
 */
import {useState} from 'react';
import {Animated, Image, ScrollView, TouchableOpacity, View} from 'react-native';

import {GradientButton} from '@app/components/GradientButton';
import {Header} from '@app/components/Header';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {BRANCHES, type Branch, bookingDays, dayLabel, isBeforeDay, isSlotOpen, TIME_SLOTS} from '@app/core/vehicleServices';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {useDropDown} from '@app/screens/shared/FilterPage';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {Images} from '@app/theme';

import {styles} from './booking.styles';

/**
 * Given to useDropDown, whose animated value sets the height of the branch list; rows that don't
 * fit are reached by the list's own scrolling.
 */
const BRANCH_LIST_HEIGHT = 170;

// Days and times take a touch and keep no choice: booking is not offered yet.
const nothing = () => undefined;

/** The booking form of one service: a branch, a day and a time. */
export function BookService({navigation, route}: ScreenProps<'BookService'>) {
  useBackGoesBack(navigation);
  // Kept here: any change draws the whole form again, and the times are read anew with it.
  const [branch, setBranch] = useState<Branch | undefined>();
  // Held by the form and not by BranchPicker, because the choice handler below must be able to
  // close the list.
  const dropDown = useDropDown(BRANCH_LIST_HEIGHT);
  // The initialiser runs at mount only. The same Date objects, and so the same row keys, last
  // while the page is open, and each draw compares them with a fresh `now`.
  const [days] = useState(() => bookingDays(new Date()));

  return (
    <View testID="BookService" style={page.pageContainerVehicle}>
      <Image source={Images.carBackGround} style={page.pageBG} />
      <Header variant="page" testID="BookService" title={String(route.params?.title ?? '')} onBack={() => navigation.goBack()} />
      <View style={page.contentContainer}>
        <ScrollView contentContainerStyle={page.innerCont}>
          <BranchPicker
            branch={branch}
            dropDown={dropDown}
            onChoose={(b) => {
              // BranchPicker only reports the pick. Without the hide() after it the list would
              // stay open over the form.
              setBranch(b);
              dropDown.hide();
            }}
          />
          <DaysAndTimes days={days} now={new Date()} />
        </ScrollView>
        <GradientButton testID="BookService-book" text={t('book')} wide style={[page.reportConfirmBtn, styles.foot]} onPressed={nothing} />
      </View>
    </View>
  );
}

/** The branch button, and the list of branches that drops down under it. */
type BranchPickerProps = {
  /**
   * Undefined until the first pick; the button then reads t('selectBranch') in place of a name.
   */
  branch: Branch | undefined;
  /**
   * Typed from the hook itself, so the two can't drift apart. `open` decides what a touch does,
   * `drawn` whether the list is mounted, and `value` its height.
   */
  dropDown: ReturnType<typeof useDropDown>;
  onChoose: (branch: Branch) => void;
};

function BranchPicker({branch, dropDown, onChoose}: BranchPickerProps) {
  const rtl = isRTL();
  // The button both opens and closes the list, so it can be left without choosing a branch.
  const toggle = () => (dropDown.open ? dropDown.hide() : dropDown.show());
  const nameOf = (b: Branch) => (rtl ? b.nameAr : b.nameEn);
  return (
    <>
      <TouchableOpacity testID="BookService-branch" accessibilityRole="button" onPress={toggle} style={page.optBtn}>
        <Text testID="BookService-branchName" style={page.optBtnText}>
          {branch ? nameOf(branch) : t('selectBranch')}
        </Text>
        <Image source={Images.angle} style={[page.btnIcon, styles.chevron]} />
      </TouchableOpacity>
      {dropDown.drawn ? (
        <Animated.View testID="BookService-branches" style={[styles.dropDown, {height: dropDown.value}]}>
          <ScrollView nestedScrollEnabled>
            {BRANCHES.map((b) => (
              <TouchableOpacity
                key={b.id}
                testID={`BookService-branch-${b.id}`}
                accessibilityRole="button"
                onPress={() => onChoose(b)}
                style={styles.branchRow}
              >
                <Text style={styles.branchText}>{nameOf(b)}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </Animated.View>
      ) : null}
    </>
  );
}

/** The days on offer in a row, then the day's times; the past ones are shown closed. */
function DaysAndTimes({days, now}: {days: readonly Date[]; now: Date}) {
  const rtl = isRTL();
  return (
    <>
      <Text style={styles.label}>{t('selectDate')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
        {days.map((day, i) => {
          // Compared with the `now` of this draw. A past day stays in the row but is disabled and
          // styled as closed, so the indexes in the test IDs don't shift.
          const past = isBeforeDay(day, now);
          const label = dayLabel(day, rtl);
          return (
            <TouchableOpacity
              key={day.getTime()}
              testID={`BookService-day-${i}`}
              accessibilityRole="button"
              disabled={past}
              onPress={nothing}
              style={[styles.chip, styles.dayChip, past && styles.chipClosed]}
            >
              <Text style={styles.chipText}>{label.weekday}</Text>
              <Text style={styles.chipText}>{label.date}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>

      <Text style={styles.label}>{t('selectTime')}</Text>
      <View style={styles.slots}>
        {TIME_SLOTS.map((slot) => {
          // Judged from the slot's time and `now` alone; no day from the row above enters into it.
          // A closed slot is still drawn, and is also announced as disabled to accessibility
          // services.
          const open = isSlotOpen(slot.time, now);
          return (
            <TouchableOpacity
              key={slot.id}
              testID={`BookService-slot-${slot.id}`}
              accessibilityRole="button"
              accessibilityState={{disabled: !open}}
              disabled={!open}
              onPress={nothing}
              style={[styles.chip, !open && styles.chipClosed]}
            >
              <Text style={styles.chipText}>{slot.time}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </>
  );
}

import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddIcon, Check60Icon, LockIcon, SearchIcon } from '@/ui/icons';
import { iconCatalogue } from '@/ui/icons/catalogue';
import {
  AlertError,
  AlertInfo,
  AlertWarning,
  BigTextInput,
  BigYellowButton,
  BottomButtonBar,
  Checkbox,
  Color,
  Filter,
  type FilterGroup,
  type FilterValue,
  FilterWrapper,
  IconButton,
  InfoDialog,
  ScreenView,
  SmallButton,
  systemAlert,
  TabWrapper,
  TextButton,
  TextHeadingH3,
  TextInputLabel,
  TextParagraphRegularXS,
  WhitewButton,
} from '@/ui/kit';
import { DateInput } from '@/ui/kit/dates';
import * as Kit from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

const textStyles: [string, React.ComponentType<{ children: string }>][] = [
  ['TextHeadingH1', Kit.TextHeadingH1],
  ['TextHeadingH2', Kit.TextHeadingH2],
  ['TextHeadingH3', Kit.TextHeadingH3],
  ['TextParagraphMediumL', Kit.TextParagraphMediumL],
  ['TextParagraphRegularL', Kit.TextParagraphRegularL],
  ['TextParagraphMediumM', Kit.TextParagraphMediumM],
  ['TextParagraphRegularM', Kit.TextParagraphRegularM],
  ['TextParagraphMediumS', Kit.TextParagraphMediumS],
  ['TextParagraphRegularS', Kit.TextParagraphRegularS],
  ['TextParagraphMediumXS', Kit.TextParagraphMediumXS],
  ['TextParagraphRegularXS', Kit.TextParagraphRegularXS],
  ['TextOverline', Kit.TextOverline],
];

const badges: [string, React.ComponentType][] = [
  ['StatusBadgePending', Kit.StatusBadgePending],
  ['StatusBadgePendingSignature', Kit.StatusBadgePendingSignature],
  ['StatusBadgeApproved', Kit.StatusBadgeApproved],
  ['StatusBadgeFinishedSignature', Kit.StatusBadgeFinishedSignature],
  ['StatusBadgeRejected', Kit.StatusBadgeRejected],
  ['StatusBadgeSickleave', Kit.StatusBadgeSickleave],
  ['StatusBadgeAccident', Kit.StatusBadgeAccident],
  ['StatusBadgeSmallVacation', Kit.StatusBadgeSmallVacation],
  ['StatusBadgeSmallHoliday', Kit.StatusBadgeSmallHoliday],
  ['StatusBadgeSmallWeekend', Kit.StatusBadgeSmallWeekend],
  ['StatusBadgeToday', Kit.StatusBadgeToday],
  ['StatusBadgeVacation', Kit.StatusBadgeVacation],
  ['StatusBadgeHoliday', Kit.StatusBadgeHoliday],
];

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <TextHeadingH3>{title}</TextHeadingH3>
      {children}
    </View>
  );
}

const months = ['January', 'February', 'March'].map((text, value) => ({ text, value }));
const statuses = ['pending', 'approved', 'rejected'].map((value) => ({ text: value, value }));

function FilterSamples() {
  const [month, setMonth] = useState<FilterValue | undefined>(1);
  const [status, setStatus] = useState<FilterValue[]>(['pending']);
  const [events, setEvents] = useState<FilterValue[]>([]);
  const toggle = (list: FilterValue[], value: FilterValue) =>
    list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
  const data: FilterGroup[] = [
    {
      text: months.find((m) => m.value === month)?.text ?? 'Every month',
      selectionMode: 'single',
      value: month,
      values: months,
      markedValue: 2,
      clearable: true,
      valueChanged: setMonth,
    },
    {
      text: 'Status',
      selectionMode: 'multiple',
      mode: 'checkbox',
      clearable: true,
      filterHeaderMode: 'icon',
      iconSelected: status.length > 0,
      value: status,
      values: statuses,
      valueChanged: (v) => setStatus(v === undefined ? [] : v === 'all' ? statuses.map((s) => s.value) : toggle(status, v)),
    },
    {
      text: 'Events',
      selectionMode: 'group-multiple',
      mode: 'checkbox',
      clearable: true,
      filterHeaderMode: 'icon',
      iconSelected: events.length > 0,
      groups: ['Events', 'Clients'],
      values: [
        { text: 'Accident', value: 'accident', group: 'Events' },
        { text: 'No Show', value: 'noshow', group: 'Events' },
      ],
      groupValue: [{ key: 'Events', value: events }],
      valueChanged: (v) =>
        setEvents(!v ? [] : v.value === 'all' ? (events.length === 2 ? [] : ['accident', 'noshow']) : toggle(events, v.value)),
    },
  ];
  return (
    <>
      <FilterWrapper data={data} />
      <TextInputLabel label="The multiple group alone, as the diary filter shows it" />
      <Filter data={data} openIndex={1} />
    </>
  );
}

/** Every piece of the kit in its states, for looking them over during development. */
export function Gallery() {
  const [text, setText] = useState('');
  const [date, setDate] = useState<Date | null>(null);
  const [time, setTime] = useState<Date | null>(new Date());
  const [checked, setChecked] = useState(true);
  const [dialog, setDialog] = useState(false);

  return (
    <ScreenView>
      <TabWrapper
        headerText="Gallery"
        headerIconButton={
          <IconButton accessibilityLabel="Show a system alert" onPress={() => systemAlert('System alert', 'With two buttons', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }])}>
            <AddIcon />
          </IconButton>
        }
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Section title="Icons">
            <View style={styles.grid}>
              {iconCatalogue.map(({ name, Component }) => (
                <View key={name} style={styles.cell} testID={`icon ${name}`}>
                  <Component />
                  <TextParagraphRegularXS style={styles.caption}>{name}</TextParagraphRegularXS>
                </View>
              ))}
            </View>
          </Section>
          <Section title="Text styles">
            {textStyles.map(([name, Style]) => (
              <Style key={name}>{name}</Style>
            ))}
          </Section>
          <Section title="Buttons">
            <BigYellowButton onPress={() => setDialog(true)}>Open the info dialog</BigYellowButton>
            <BigYellowButton disabled>Disabled yellow</BigYellowButton>
            <BigYellowButton isLoading disabled accessibilityLabel="Loading" />
            <View style={styles.row}>
              <View style={styles.half}>
                <BigYellowButton>Chosen</BigYellowButton>
              </View>
              <View style={styles.half}>
                <BigYellowButton mode="grey" fontSize="regular">
                  Other
                </BigYellowButton>
              </View>
            </View>
            <BigYellowButton mode="grey" disabled>
              Disabled grey
            </BigYellowButton>
            <WhitewButton>White</WhitewButton>
            <WhitewButton disabled>White disabled</WhitewButton>
            <View style={styles.row}>
              <SmallButton mode="outlined">Outlined</SmallButton>
              <SmallButton mode="contained">Contained</SmallButton>
              <SmallButton mode="contained" disabled>
                Disabled
              </SmallButton>
            </View>
            <TextButton text="Text button" />
            <TextButton text="Delete the signature" mode="mediumXS" style={{ color: Color.error[500] }} />
            <BottomButtonBar textLeft="Cancel" textRight="Save" rightLoading />
            <BottomButtonBar textRight="Only right" onlyRight />
          </Section>
          <Section title="Inputs">
            <BigTextInput label="E-mail" textContentType="username" value={text} onChangeText={setText} startIcon={<SearchIcon />} />
            <BigTextInput label="Password" textContentType="password" secureTextEntry startIcon={<LockIcon />} />
            <BigTextInput label="With an error" hasError borderColor={Color.white} />
            <BigTextInput label="Borderless" borderColor={Color.white} />
            <DateInput label="Date" value={date} onChange={setDate} fullWidth />
            <DateInput label="Time" mode="time" value={time} onChange={setTime} showDateIcon={false} showTimeIcon iconStart />
            <DateInput label="Date and time" mode="datetime" value={time} onChange={setTime} />
            <Checkbox text="Checkbox" mode="checkbox" checked={checked} onPress={() => setChecked(!checked)} />
            <Checkbox text="Radio, marked" checked={!checked} marked onPress={() => setChecked(!checked)} />
          </Section>
          <Section title="Alerts">
            <AlertError headline="Error" text={['', 'First message', 'Second message']} visible />
            <AlertWarning headline="Warning" text={[' ', 'Second line']} visible />
            <AlertInfo headline="Info" text={['Events are blocked']} visible />
            <AlertError headline="Hidden" text={['Takes its place']} visible={false} />
          </Section>
          <Section title="Badges">
            <View style={styles.grid}>
              {badges.map(([name, Badge]) => (
                <View key={name} style={styles.badge}>
                  <Badge />
                  <TextParagraphRegularXS style={styles.caption}>{name}</TextParagraphRegularXS>
                </View>
              ))}
            </View>
          </Section>
          <Section title="Avatars">
            <View style={styles.row}>
              <Avatar letter="LK" />
              <Avatar letter="LK" mode="medium" />
              <Avatar letter="LK" mode="large" />
              <Avatar documentId="portrait-101" letter="LK" mode="medium" />
            </View>
          </Section>
          <Section title="Filter kit">
            <FilterSamples />
          </Section>
        </ScrollView>
      </TabWrapper>
      <InfoDialog
        icon={<Check60Icon />}
        headline="Saved"
        message="The info dialog, closed by its button or the back button."
        buttonText="OK"
        showDialog={dialog}
        closeDialog={() => setDialog(false)}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 64, gap: 32 },
  section: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { width: 96, alignItems: 'center', gap: 4 },
  badge: { alignItems: 'flex-start', gap: 4 },
  caption: { textAlign: 'center', color: Color.grey[500] },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  half: { flex: 1 },
});

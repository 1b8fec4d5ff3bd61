import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BigYellowButton, Checkbox, Show } from '@/ui/kit';

import { ALL_EVENTS } from './reportingData';
import type { VisitChoice } from './reportSave';

export type VisitChoiceControlProps = { choice: VisitChoice; onChange: (choice: VisitChoice) => void };

/** Visited or not, and if not, why. */
export function VisitChoiceControl({ choice, onChange }: VisitChoiceControlProps) {
  const { t } = useTranslation();
  const { visited, reason } = choice;
  return (
    <>
      <View role="radiogroup" style={styles.visitChoice}>
        <BigYellowButton mode={visited ? 'yellow' : 'grey'} fontSize={visited ? 'medium' : 'regular'} checked={visited} onPress={() => onChange({ visited: true, reason })}>
          {t('dashboard.reporting.modal.reportdetails.visted')}
        </BigYellowButton>
        <BigYellowButton mode={visited ? 'grey' : 'yellow'} fontSize={visited ? 'regular' : 'medium'} checked={!visited} onPress={() => onChange({ visited: false, reason })}>
          {t('dashboard.reporting.modal.reportdetails.novisted')}
        </BigYellowButton>
      </View>
      <Show if={!visited}>
        <View>
          {ALL_EVENTS.map((kind) => (
            <Checkbox key={kind} mode="radio" text={t(kind)} checked={reason === kind} onPress={() => onChange({ visited, reason: kind })} />
          ))}
        </View>
      </Show>
    </>
  );
}

// The content's own gap, kept between the two choices inside their group.
const styles = StyleSheet.create({ visitChoice: { gap: 16 } });

/*
 * Offers the deal kinds as segments and writes the chosen one to the surrounding form, along with
 * the fields that depend on it. It needs a react-hook-form provider above it, since the setter
 * comes from the form context.
 */
import { useMemo } from 'react';
import { useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { SegmentedTabs } from '@/core/ui/SegmentedTabs';
import { Field } from '@/editor/form/Field';

import { sectionStyles as styles } from './sectionStyles';

export type DealKind = 'sale' | 'order' | 'rent';

export const DEAL_KINDS: { label: string; value: DealKind }[] = [
  { label: 'Продажа', value: 'sale' },
  { label: 'На заказ', value: 'order' },
  { label: 'Аренда', value: 'rent' },
];

interface DealValues {
  dealType: DealKind;
  rentDays: string | null;
  isTaxi: boolean;
}

export interface DealTypeProps {
  /** The kinds offered, in their usual order; all three by default. */
  kinds?: readonly DealKind[];
  /** Only makes the section a scroll target. */
  error?: boolean;
  submitCount?: number;
}

/** Sale, order or rent, bound to "dealType"; leaving rent drops its period and the taxi flag. */
export function DealType({ kinds, error = false, submitCount }: DealTypeProps) {
  const { setValue } = useFormContext<DealValues>();
  // Filtering the constant keeps its order whatever the order of the prop: ['rent', 'sale'] still
  // shows sale first.
  const offered = useMemo(
    () => (kinds ? DEAL_KINDS.filter((kind) => kinds.includes(kind.value)) : DEAL_KINDS),
    [kinds],
  );
  const labels = useMemo(() => offered.map((kind) => kind.label), [offered]);

  // Keeps the dependent fields in step with the kind. Rent starts at '1_day', replacing any
  // earlier period; the other kinds clear both fields so no rental data lingers in the form.
  const choose = (kind: DealKind) => {
    setValue('dealType', kind);
    if (kind === 'rent') {
      setValue('rentDays', '1_day');
    } else {
      setValue('rentDays', null);
      setValue('isTaxi', false);
    }
  };

  // Segment indexes count within the offered kinds, not DEAL_KINDS. A form value that is not
  // offered gives -1.
  return (
    <Field<DealValues, 'dealType'>
      name="dealType"
      scroll={error}
      submitCount={submitCount}
      render={({ field }) => (
        <View style={styles.block}>
          <SegmentedTabs
            values={labels}
            selectedIndex={offered.findIndex((kind) => kind.value === field.value)}
            onChange={(index) => choose(offered[index].value)}
            namedSegments
            style={styles.segments}
            testID="ad-deal-type"
          />
        </View>
      )}
    />
  );
}

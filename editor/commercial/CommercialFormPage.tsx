/*
 * Builds the commercial ad form by configuring the shared vehicle page with a service, reset rules
 * and the rows particular to these categories. The page passes the current values, the category
 * and an error lookup to TechnicalRows. That picks its rows with the same category predicates the
 * schema uses for its required checks, so a change to either category list moves both the display
 * and the validation.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/ui/theme/colorScheme';
import { CheckboxField } from '@/editor/form/CheckboxField';
import { Field } from '@/editor/form/Field';
import { DriveSelect } from '@/editor/specs/DriveSelect';
import { EngineSelect } from '@/editor/specs/EngineSelect';
import { EngineVolumeField } from '@/editor/specs/EngineVolumeField';
import { GearBoxSelect } from '@/editor/specs/GearBoxSelect';
import { HorsePowerField } from '@/editor/specs/HorsePowerField';
import { SteeringWheelField } from '@/editor/specs/SteeringWheelField';
import type { ResetRule } from '@/editor/vehicle/useResetChain';
import { type TechnicalRowsProps, VehicleFormPage } from '@/editor/vehicle/VehicleFormPage';
import { AdtCommercialService } from '@/listings/api/AdtCommercialService';
import type { AdRecord } from '@/listings/api/listingRecords';

import { useCommercialFormContext } from './CommercialFormContext';
import { hasAllFields, hasEngineFields } from './CommercialFormValues';

/**
 * Each rule after the first watches a key that the one before it resets: category, markId,
 * modelId, body, then the technical values. The steering wheel hangs on the model, so a new body
 * alone leaves it as it was.
 */
export const COMMERCIAL_RESETS: readonly ResetRule<string>[] = [
  { watch: 'category', reset: ['markId'], clearContext: 'mark' },
  { watch: 'markId', reset: ['modelId'], clearContext: 'model' },
  { watch: 'modelId', reset: ['body', 'steeringWheel'] },
  { watch: 'body', reset: ['engine', 'drive', 'gearBox', 'gasEquipment', 'horsePower', 'engineVolume'] },
];
/**
 * The schema takes a boolean here and rejects null, so the reset value has to be false.
 */
export const COMMERCIAL_RESET_DEFAULTS = { gasEquipment: false };

/** The steering wheel, engine and gas rows, then drive, gearbox, volume and power, by category; then the grey band. */
function TechnicalRows({ values, errorOf, submitCount, category }: TechnicalRowsProps) {
  const colors = useThemeColors();
  // Until a year is set, only the grey band is drawn.
  const shown = Boolean(values.year);
  // Called as a plain function: a component defined here would be a new type at each draw and
  // would remount its rows.
  const select = (name: 'engine' | 'drive' | 'gearBox', Select: typeof EngineSelect) => (
    <Field
      name={name}
      scroll={errorOf(name)}
      submitCount={submitCount}
      render={({ field }) => (
        <Select value={field.value} onChange={field.onChange} error={errorOf(name)} isOtherModification borderBottom />
      )}
    />
  );
  // The full list is included in the engine test, so a truck gets both groups, forklifts only the
  // first and a trailer neither. An electric engine hides the volume row, just as the schema then
  // stops requiring it.
  return (
    <>
      {shown && hasEngineFields(category) ? (
        <>
          <SteeringWheelField error={errorOf('steeringWheel')} submitCount={submitCount} borderBottom />
          {select('engine', EngineSelect)}
          <CheckboxField name="gasEquipment" label="Газобаллонное оборудование" borderBottom testID="ad-gasEquipment" />
        </>
      ) : null}
      {shown && hasAllFields(category) ? (
        <>
          {select('drive', DriveSelect)}
          {select('gearBox', GearBoxSelect)}
          {values.engine !== 'electric' ? (
            <EngineVolumeField error={errorOf('engineVolume')} submitCount={submitCount} />
          ) : null}
          <HorsePowerField error={errorOf('horsePower')} submitCount={submitCount} />
        </>
      ) : null}
      <View style={[styles.band, { backgroundColor: colors.screenBackground }]} />
    </>
  );
}

/** Creates a commercial ad, or edits the owner's `data`. */
export function CommercialFormPage({ data }: { data?: AdRecord }) {
  const formData = useCommercialFormContext();
  return (
    <VehicleFormPage
      type="commercial"
      title="Комтранс"
      data={data}
      formData={formData}
      service={AdtCommercialService}
      rules={COMMERCIAL_RESETS}
      resetDefaults={COMMERCIAL_RESET_DEFAULTS}
      technicalRows={(props) => <TechnicalRows {...props} />}
      yearBorder={(category) => category !== null}
    />
  );
}

const styles = StyleSheet.create({
  band: { height: 12 },
});

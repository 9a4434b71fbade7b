import React, {useState} from 'react';

import {InputField} from '@app/components/InputField';
import {nextVehicleNumber, VEHICLE_NUMBER_LENGTH} from '@app/core/vehicleServices';
import {type TranslationKey} from '@app/i18n';
import {FilterPageStyles} from '@app/screens/shared/FilterPage.styles';

/**
 * A vehicle-number text (VIN, chassis, serial or customs number): a change that brings in any
 * character outside A-Z, a-z and 0-9 is refused with `refusedKey` and the text stays as it was;
 * an accepted text flags the field when it is empty.
 */
export function useVehicleNumber(refusedKey: TranslationKey, tell: (key: TranslationKey) => void) {
  const [text, setText] = useState('');
  const [needed, setNeeded] = useState(false);
  const onChange = (typed: string) => {
    const next = nextVehicleNumber(text, typed);
    if (next !== typed) {
      tell(refusedKey);
      return;
    }
    setText(next);
    setNeeded(next === '');
  };
  /** Flags the field when it is empty; whether it holds a text. */
  const require = () => {
    setNeeded(text === '');
    return text !== '';
  };
  return {text, needed, setNeeded, onChange, require};
}

export type VehicleNumber = ReturnType<typeof useVehicleNumber>;

type VehicleNumberFieldProps = {
  field: VehicleNumber;
  placeholder: string;
  testID: string;
};

/** The text field of a vehicle number: capitals offered, 17 characters at most, framed red while flagged. */
export function VehicleNumberField({field, placeholder, testID}: VehicleNumberFieldProps) {
  return (
    <InputField
      testID={testID}
      value={field.text}
      onChanged={field.onChange}
      placeHolder={placeholder}
      field={{maxLength: VEHICLE_NUMBER_LENGTH, autoCapitalize: 'characters'}}
      style={field.needed ? FilterPageStyles.needed : undefined}
    />
  );
}

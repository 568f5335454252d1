/*
 * Renders the three text inputs of a person's name and keeps no state of its own. Values come in
 * through names, and each edit leaves through onChange as a partial holding just the edited part,
 * which the parent merges into its own record and passes back down.
 */
import { strings } from '@/localisation';
import { HInput } from '@/ui/kit/HInput';

export interface Names {
  first: string;
  middle: string;
  last: string;
}

/** First (required), middle and last name, as typed; no automatic capitals. */
export function NameFields({
  names,
  maxLength,
  onChange,
}: {
  names: Names;
  /**
   * Applies to each part separately: 20 allows up to 60 characters across the three.
   */
  maxLength: number;
  onChange: (part: Partial<Names>) => void;
}) {
  return (
    <>
      <HInput
        label={strings.firstName}
        placeHolder={strings.enterFirstName}
        required
        _maxLength={maxLength}
        autoCapitalize="none"
        _value={names.first}
        toGetTextFieldValue={(first) => onChange({ first })}
      />
      <HInput
        label={strings.middleName}
        placeHolder={strings.enterMiddleName}
        _maxLength={maxLength}
        autoCapitalize="none"
        _value={names.middle}
        toGetTextFieldValue={(middle) => onChange({ middle })}
      />
      <HInput
        label={strings.lastName}
        placeHolder={strings.enterLastName}
        _maxLength={maxLength}
        autoCapitalize="none"
        _value={names.last}
        toGetTextFieldValue={(last) => onChange({ last })}
      />
    </>
  );
}

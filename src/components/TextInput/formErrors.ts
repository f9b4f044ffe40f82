/**
 * A form's error record: one flag per field key, true while that field is in error. The page
 * owns it; each field receives its own flag and an update with which it changes only its key.
 */
export type FormErrors = Record<string, boolean>;

/**
 * The update a field is given. It always works on the latest record (a state updater), so two
 * fields that report in the same tick never overwrite each other. A page's
 * `useState<MyErrors>()[1]` fits it directly.
 */
export type SetFormErrors = (update: <T extends FormErrors>(previous: T) => T) => void;

/** Sets one key of the record and keeps every other; leaves the record alone when unchanged. */
export function setFormError(setErrors: SetFormErrors, key: string, value: boolean): void {
  setErrors(<T extends FormErrors>(previous: T): T =>
    previous[key] === value ? previous : { ...previous, [key]: value },
  );
}

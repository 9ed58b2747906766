// The form-state holder of the account and profile forms (Formik with a yup
// schema). A field's message shows once it was left or a submit was tried;
// an empty field reports "required" first; each field shows one message; the
// main button is off only while the form is changed and invalid.
import { getIn, setIn, useFormik, type FormikConfig, type FormikErrors, type FormikValues } from 'formik';
import { ValidationError, type Schema } from 'yup';

/** One message per field: its "required" message when it has one, else its first failing rule. */
export async function schemaErrors<V extends FormikValues>(schema: Schema, values: V): Promise<FormikErrors<V>> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!ValidationError.isError(error)) throw error;
    let errors: FormikErrors<V> = {};
    const required = new Set<string>();
    for (const issue of error.inner.length ? error.inner : [error]) {
      const path = issue.path ?? '';
      if (required.has(path)) continue;
      if (issue.type === 'required' || getIn(errors, path) === undefined) errors = setIn(errors, path, issue.message);
      if (issue.type === 'required') required.add(path);
    }
    return errors;
  }
}

export type StandardFormConfig<V extends FormikValues> = Omit<FormikConfig<V>, 'validate' | 'validationSchema'> & {
  validationSchema: Schema;
};

export function useStandardForm<V extends FormikValues>({ validationSchema, ...config }: StandardFormConfig<V>) {
  return useFormik<V>({
    validateOnMount: true,
    ...config,
    validate: (values) => schemaErrors(validationSchema, values),
  });
}

export type StandardForm<V extends FormikValues = FormikValues> = ReturnType<typeof useStandardForm<V>>;

/** The message to show for a field, if any. */
export function fieldError<V extends FormikValues>(form: StandardForm<V>, name: string): string | undefined {
  const shown = getIn(form.touched, name) || form.submitCount > 0;
  const message = getIn(form.errors, name);
  return shown && typeof message === 'string' ? message : undefined;
}

/** The main button is off only while the form is changed and invalid. */
export const isSubmitDisabled = <V extends FormikValues>(form: StandardForm<V>) => form.dirty && !form.isValid;

/** Binds a text field to a form value. */
export function fieldProps<V extends FormikValues>(form: StandardForm<V>, name: string) {
  const value = getIn(form.values, name);
  return {
    value: value === undefined || value === null ? '' : String(value),
    onChangeText: (text: string) => void form.setFieldValue(name, text),
    onBlur: () => void form.setFieldTouched(name, true),
    errorMessage: fieldError(form, name),
  };
}

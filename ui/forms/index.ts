// The form-state holder (Formik with yup) and the slider: only the forms of later
// screens use them, so they stay out of the ui index that start-up reads.
export { CustomSlider, snapToStep, type CustomSliderProps } from './CustomSlider';
export {
  fieldError,
  fieldProps,
  isSubmitDisabled,
  schemaErrors,
  useStandardForm,
  type StandardForm,
} from './useStandardForm';

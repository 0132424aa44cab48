export { default as DataBox } from './DataBox';
export { default as VisitsFilterForm } from './VisitsFilterForm';

// What other areas use of the benefits area.
export { BenefitsStack } from './BenefitsStack';

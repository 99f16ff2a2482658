export { useActionStep, type ActionStep } from '../../../components/useActionStep';

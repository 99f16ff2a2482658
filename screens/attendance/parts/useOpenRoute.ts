export { useOpenRoute } from '../../../components/useOpenRoute';

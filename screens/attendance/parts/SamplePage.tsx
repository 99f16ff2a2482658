export { SamplePage } from '../../../components/SamplePage';

export { consumerComplaint } from './consumer_complaint';

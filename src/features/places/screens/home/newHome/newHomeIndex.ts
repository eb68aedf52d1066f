export { NewHome } from '@features/places/screens/home/newHome/NewHome';

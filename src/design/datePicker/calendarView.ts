// The calendar library, behind the date picker's lazy load.
export { Calendar } from 'react-native-calendars';

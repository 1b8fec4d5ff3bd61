export { default } from '@/ui/vacation/TabVacationScreen';

export { default } from '@/ui/planning/TabPlanningScreen';

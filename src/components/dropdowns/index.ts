export { BusinessCategoryDropDown } from "./BusinessCategoryDropDown";
export {
  DegreeSubjectsDropDown,
  DegreeTitlesDropDown,
  DegreeTypesDropDown,
  InstitutesDropDown,
} from "./educationDropdowns";
export {
  AVAILABILITIES,
  AvailabilityDropdown,
  ExperienceDropdown,
  GenderDropdown,
  GENDERS,
  HoursDropdown,
  MinutesIntervalDropdown,
  NATIONALITIES,
  NationalityDropDown,
  SelectHoursDropdown,
  TopupTypesDropDown,
  type Availability,
  type Gender,
  type Nationality,
} from "./fixedDropdowns";
export { JobCategoriesDropDown } from "./JobCategoriesDropDown";
export { JobTitlesDropDown } from "./JobTitlesDropDown";
export { JoinSourcesDropDown } from "./JoinSourcesDropDown";
export {
  LanguagesDropDown,
  ProficiencyDropDown,
  ProficiencyLevel,
  type Proficiency,
} from "./languageDropdowns";
export {
  CitiesDropDown,
  CountriesDropDown,
  ENABLED_COUNTRIES,
  StatesDropDown,
  TimezoneDropDown,
} from "./locationDropdowns";
export type { ParentField } from "./LookupDropdown";
export { LeaveTypesDropdown } from "./LeaveTypesDropdown";

/* eslint-disable */
export const fragmentSources: Readonly<Record<string, string>> = {
  OnboardingCompletionFields: "fragment OnboardingCompletionFields on workerOnboardingCompletion {\n  confirmDetails\n  address\n  availability\n  categories\n  title\n  questions\n}",
  OpenJobApplications: "fragment OpenJobApplications on Job {\n  jobBoardApplications {\n    status\n    jobActivities {\n      _id\n      activities {\n        status\n      }\n    }\n    worker {\n      id: _id\n      _id\n      firstName\n      lastName\n      email\n    }\n  }\n}",
  OpenJobKnown: "fragment OpenJobKnown on Job {\n  _id\n}",
  WorkerAvailabilities: "fragment WorkerAvailabilities on Worker {\n  availabilities {\n    name\n    repeatDays {\n      sunday\n      monday\n      tuesday\n      wednesday\n      thursday\n      friday\n      saturday\n    }\n    startTime {\n      hour\n      minute\n    }\n    endTime {\n      hour\n      minute\n    }\n    _id\n  }\n}",
  WorkerUnavailableDates: "fragment WorkerUnavailableDates on Worker {\n  unavailableDates {\n    startDate\n    endDate\n    _id\n  }\n}",
};

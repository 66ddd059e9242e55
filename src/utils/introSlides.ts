/** One page of a role's intro; the intro picks its picture by `key`. */
export type IntroSlide = { key: string; title: string; description: string };

/**
 * The employer's path in order, from entering details to the hire, with keys "1" to "8" matching
 * the positions. Since the picture is picked by `key` and not by position, a slide that moves
 * should take its key along: renumbering the entries after an insertion would put other pictures
 * beside the old texts. A new slide needs a key of its own here and a picture to go with it.
 * `readonly` stops the array from being reordered or extended at compile time only; the fields of
 * a slide stay writable, and every importer shares the same objects.
 */
export const employerSlides: readonly IntroSlide[] = [
  {
    key: "1",
    title: "Introduce Yourself",
    description: "Introduce yourself to our AI! Enter your personal and business details.",
  },
  {
    key: "2",
    title: "Post A Job",
    description:
      "Create a job post describing your business and the employee you want. Our match-making algorithm uses it to connect you with the most qualified candidates.",
  },
  {
    key: "3",
    title: "Suggested Candidates",
    description:
      "Our match-making system will provide you with a pool of experienced professionals from around the world.",
  },
  {
    key: "4",
    title: "Shortlist Candidates & Applicants",
    description: "Go through the matched candidates list and shortlist the most suitable ones.",
  },
  {
    key: "5",
    title: "Request Interviews",
    description:
      "Get to know qualified candidates by requesting interviews. Our staff will help you at every step.",
  },
  {
    key: "6",
    title: "Send Job Offer",
    description:
      "Found the right candidate? Send them a job offer. No need to thank the Quorvelane AI, it was just doing its job!",
  },
  {
    key: "7",
    title: "Payroll Management",
    description:
      "No separate payroll software or spreadsheets: Quorvelane runs your payroll. Deposit funds in your Quorvelane Wallet when you hire, and your employee is paid for the hours worked.",
  },
  {
    key: "8",
    title: "Hire!",
    description:
      "Once the candidate accepts your offer, they work to your schedule. Train your remote employees and get more done.",
  },
];

/**
 * The employee's path, one slide shorter than the employer's, so it has no key "8". Its keys start
 * again at "1" and are unique only within this list: "3" is "Apply For Jobs" here but "Suggested
 * Candidates" for employers, so a key identifies a slide only together with its role. Even "7",
 * titled "Payroll Management" in both lists, carries a different description.
 */
export const employeeSlides: readonly IntroSlide[] = [
  {
    key: "1",
    title: "Set Up Profile",
    description:
      "Enter your personal and contact details to finish your account. You can make several job profiles for different experience and skills.",
  },
  {
    key: "2",
    title: "Profile Review",
    description:
      "Our staff screen your account thoroughly before activating it. You may get a pre-screening call or e-mail first.",
  },
  {
    key: "3",
    title: "Apply For Jobs",
    description:
      "Browse the open jobs and apply. Employers review the applicants and request interviews with the ones they prefer.",
  },
  {
    key: "4",
    title: "Interview Request",
    description:
      "Employers request interviews with you. Accept or reject them, or ask to move an interview to another date and time.",
  },
  {
    key: "5",
    title: "Job Offers",
    description:
      "Accept or reject the offers employers send you, or answer them with a counter offer.",
  },
  {
    key: "6",
    title: "Get Hired!",
    description:
      "Once you and the employer agree on an hourly rate, you start working with your new employer. Our staff will help you at every step.",
  },
  {
    key: "7",
    title: "Payroll Management",
    description:
      "Quorvelane uses secure banking services, so your pay is safe in your wallet once you check out.",
  },
];

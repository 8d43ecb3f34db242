import type { QuestionBank } from './types';

// English test 2: matching the high styles, recognising them from speech, and choosing how to respond to them
// at work, at home, in sales and in the markets.
export const dataEQ2: QuestionBank = [
  {
    id: 1,
    mode: 2,
    questionText: 'Match each strength to the style it belongs to.',
    options: [
      {},
      { id: 1, rightText: 'High D', leftText: 'Takes charge in a crisis and makes the tough call quickly.' },
      { id: 2, rightText: 'High I', leftText: 'Wins people over with enthusiasm and a good story.' },
      { id: 3, rightText: 'High S', leftText: 'Keeps the team steady and supports others through change.' },
      { id: 4, rightText: 'High C', leftText: 'Spots the error in the spreadsheet that everyone else missed.' },
    ],
  },
  {
    id: 2,
    mode: 2,
    questionText: 'Under pressure: match each reaction to the style that shows it.',
    options: [
      {},
      { id: 1, rightText: 'High D', leftText: 'Becomes more demanding and pushes even harder for results.' },
      { id: 2, rightText: 'High I', leftText: 'Talks more, gets scattered and looks to others for reassurance.' },
      { id: 3, rightText: 'High S', leftText: 'Goes quiet, gives in and keeps the worry inside.' },
      { id: 4, rightText: 'High C', leftText: 'Withdraws, double-checks everything and grows more critical.' },
    ],
  },
  {
    id: 3,
    mode: 2,
    questionText: "In sales: match each customer's words to the customer's style.",
    options: [
      {},
      { id: 1, rightText: 'High D', leftText: '"Give me the bottom line: what does it cost and what do I get?"' },
      { id: 2, rightText: 'High I', leftText: '"Who else has bought one? I\'d love to hear how they like it!"' },
      {
        id: 3,
        rightText: 'High S',
        leftText: '"Can I talk it over with my family first? And what support do I get afterwards?"',
      },
      {
        id: 4,
        rightText: 'High C',
        leftText: '"Could you send me the full technical data sheet and the independent test results?"',
      },
    ],
  },
  {
    id: 4,
    mode: 2,
    questionText: 'Match each piece of advice on communicating to the style it suits.',
    options: [
      {},
      { id: 1, rightText: 'High D', leftText: 'Be brief, get to the point and offer options rather than orders.' },
      { id: 2, rightText: 'High I', leftText: 'Be friendly, let them talk, and follow up the details in writing.' },
      {
        id: 3,
        rightText: 'High S',
        leftText: 'Be patient and sincere, explain changes step by step and give them time.',
      },
      { id: 4, rightText: 'High C', leftText: 'Be precise, bring evidence and give them time to check the facts.' },
    ],
  },
  {
    id: 5,
    mode: 1,
    questionText: 'Which style does the speaker mostly show?',
    questionQuote:
      '"Oh, I love this idea! Let\'s get everyone together tonight and brainstorm. It\'ll be so much fun, and we can sort out the boring details later!"',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style', rightAnswer: true },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 6,
    mode: 1,
    questionText: 'Which style does the speaker mostly show?',
    questionQuote:
      '"Before we commit, I would like to go through a few points. The projected growth of fifteen per cent relies on last year\'s figures, which were revised in March. The customer survey sampled only forty people, so its margin of error is wide. I have listed every assumption in the attached sheet, with a source for each number. Could we review them together on Thursday and decide then?"',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style', rightAnswer: true },
    ],
  },
  {
    id: 7,
    mode: 1,
    questionText: 'Which style does the speaker mostly show?',
    questionQuote:
      '"I don\'t need the whole history. Tell me what went wrong, what you are doing about it and when it will be fixed. I want an answer by five."',
    options: [
      { id: 1, optionText: 'D style', rightAnswer: true },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 8,
    mode: 1,
    questionText: 'Which style does the speaker mostly show?',
    questionQuote:
      "\"Don't worry about it. We'll take it one step at a time, and I'll be right here if you need anything. There's no rush.\"",
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style', rightAnswer: true },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 9,
    mode: 1,
    questionText: 'Which two styles are the most people-oriented?',
    options: [
      { id: 1, optionText: 'D and I' },
      { id: 2, optionText: 'I and S', rightAnswer: true },
      { id: 3, optionText: 'S and C' },
      { id: 4, optionText: 'D and C' },
      { id: 5, optionText: 'All four equally' },
    ],
  },
  {
    id: 10,
    mode: 1,
    questionText:
      'Before buying, a customer asks for the full technical data sheet, the warranty terms and independent test results. Which approach works best?',
    options: [
      { id: 1, optionText: 'Tell them the offer ends today, to speed them up.' },
      { id: 2, optionText: 'Tell them an entertaining story about another happy customer.' },
      {
        id: 3,
        optionText: 'Send the documents, answer each question precisely and give them time to compare.',
        rightAnswer: true,
      },
      { id: 4, optionText: 'Skip the details and say it is simply the best product on the market.' },
      { id: 5, optionText: 'Ask them to decide now and check the details later.' },
    ],
  },
  {
    id: 11,
    mode: 1,
    questionText: 'Your teenage son has a strong D style and resists every rule you set. What is likely to work best?',
    options: [
      { id: 1, optionText: 'Add more rules and skip the explanations.' },
      {
        id: 2,
        optionText: 'Explain the goal, give him choices within clear limits and let him own the result.',
        rightAnswer: true,
      },
      { id: 3, optionText: 'Let him do whatever he wants, to avoid a fight.' },
      { id: 4, optionText: 'Lecture him at length on every detail of the rules.' },
    ],
  },
  {
    id: 12,
    mode: 1,
    questionText: 'A colleague with a strong I style keeps missing deadlines. What is the most effective approach?',
    options: [
      { id: 1, optionText: 'Criticise them in front of the team.' },
      { id: 2, optionText: 'Stop giving them any creative work.' },
      { id: 3, optionText: 'Say nothing and hope it improves.' },
      {
        id: 4,
        optionText:
          'Agree on written deadlines together, check in briefly and cheerfully along the way, and give them genuine praise for every step they complete.',
        rightAnswer: true,
      },
    ],
  },
  {
    id: 13,
    mode: 1,
    questionText:
      'A client with a strong S style is anxious after a market fall. As their adviser, what should you do?',
    options: [
      {
        id: 1,
        optionText: 'Call them, calmly explain what happened and what the long-term plan is, and reassure them.',
        rightAnswer: true,
      },
      { id: 2, optionText: 'Urge them to trade actively to win the losses back quickly.' },
      { id: 3, optionText: 'Send them a forty-page technical report without comment.' },
      { id: 4, optionText: 'Tell them the fall is nothing and change the subject.' },
    ],
  },
  {
    id: 14,
    mode: 1,
    questionText: 'Which style is most likely to ask "Why?" and want evidence before accepting a new procedure?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style', rightAnswer: true },
    ],
  },
  {
    id: 15,
    mode: 1,
    questionText:
      'A manager with a strong C style rarely gives praise. How should an employee with an I style read this?',
    options: [
      { id: 1, optionText: 'As a sign that the manager dislikes them.' },
      {
        id: 2,
        optionText:
          'As a matter of style: a C shows appreciation through trust and precise feedback, not public praise.',
        rightAnswer: true,
      },
      { id: 3, optionText: 'As proof that their work is poor.' },
      { id: 4, optionText: 'As a reason to look for a new job at once.' },
    ],
  },
  {
    id: 16,
    mode: 1,
    questionText: 'Which is a common pitfall of the D style in a negotiation?',
    options: [
      { id: 1, optionText: 'Avoiding the negotiation altogether to keep the peace.' },
      { id: 2, optionText: 'Getting lost in the small print and never closing.' },
      { id: 3, optionText: 'Pushing so hard for a quick win that the other side feels run over.', rightAnswer: true },
      { id: 4, optionText: 'Agreeing too readily just to keep the mood friendly.' },
    ],
  },
  {
    id: 17,
    mode: 1,
    questionText:
      'One partner in a couple has a strong C style and the other a strong I style. What usually helps them most?',
    options: [
      { id: 1, optionText: 'The I partner should become more like the C partner.' },
      { id: 2, optionText: 'They should stop making plans together.' },
      { id: 3, optionText: 'The C partner should stop asking questions.' },
      {
        id: 4,
        optionText: "Respecting each other's needs: time to plan for the C, and fun and spontaneity for the I.",
        rightAnswer: true,
      },
    ],
  },
  {
    id: 18,
    mode: 1,
    questionText:
      'A trader reads a rumour in a chat group, buys at once and tells all her friends to do the same. Which style does she mostly show?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style', rightAnswer: true },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 19,
    mode: 1,
    questionText: 'What is the main aim of learning the DISC styles?',
    options: [
      { id: 1, optionText: 'To label people and predict their every move.' },
      { id: 2, optionText: 'To find out which style is the best one.' },
      { id: 3, optionText: 'To avoid working with people whose style differs from yours.' },
      { id: 4, optionText: 'To understand yourself and others, and adapt how you communicate.', rightAnswer: true },
    ],
  },
  {
    id: 20,
    mode: 1,
    questionText: 'Which email would work best for a busy manager with a strong D style?',
    options: [
      {
        id: 1,
        optionText: 'Three lines: the decision needed, two options with their results, and a deadline.',
        rightAnswer: true,
      },
      { id: 2, optionText: 'A friendly two-page update with news about the whole team.' },
      { id: 3, optionText: 'A detailed report with every calculation and an appendix.' },
      { id: 4, optionText: 'A gentle note asking whether they might have time to look at something one day.' },
    ],
  },
];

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
      '"Before we commit, I would like to go through a few points. The projected growth of fifteen per cent relies on last year\'s figures, which were revised in March. The customer survey sampled only forty people, so its margin of error is wide. I have listed every assumption in the attached sheet, with a source for each number. Could we review them together on Thursday and decide then?"',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style', rightAnswer: true },
    ],
  },
  {
    id: 6,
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
    id: 7,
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
    id: 8,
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
    id: 9,
    mode: 1,
    questionText: 'Which two styles are the most people-oriented?',
    options: [
      { id: 1, optionText: 'D and I' },
      { id: 2, optionText: 'S and C' },
      { id: 3, optionText: 'D and C' },
      { id: 4, optionText: 'D and S' },
      { id: 5, optionText: 'I and S', rightAnswer: true },
    ],
  },
  {
    id: 10,
    mode: 1,
    questionText:
      'Before buying, a customer asks for the full technical data sheet, the warranty terms and independent test results. Which approach works best?',
    options: [
      { id: 1, optionText: 'Send the documents and answer each point precisely.', rightAnswer: true },
      { id: 2, optionText: 'Tell them the price holds only until today, so they decide.' },
      { id: 3, optionText: 'Tell them a lively story about another happy customer.' },
      { id: 4, optionText: 'Sum up the key benefits in two lines, since long documents put buyers off.' },
      { id: 5, optionText: 'Reassure them warmly that lots of families love it and there is no rush.' },
    ],
  },
  {
    id: 11,
    mode: 1,
    questionText: 'Your teenage son is a high D and resists every rule you set. What is likely to work best?',
    options: [
      { id: 1, optionText: 'Explain what each rule is for and let him choose how he meets it.', rightAnswer: true },
      { id: 2, optionText: 'Turn each rule into a game and praise him in front of the family.' },
      { id: 3, optionText: 'Bring in each rule gently, one at a time, and reassure him that little else will change.' },
      { id: 4, optionText: 'Write each rule down with its reasons and the exact standard you expect.' },
    ],
  },
  {
    id: 12,
    mode: 1,
    questionText: 'A colleague who is a high I keeps missing deadlines. What is the most effective approach?',
    options: [
      {
        id: 1,
        optionText: 'Agree written deadlines together, and check in with them cheerfully every week.',
        rightAnswer: true,
      },
      { id: 2, optionText: 'Tell them plainly that the next deadline is final, and leave the rest to them.' },
      { id: 3, optionText: 'Send them a detailed written schedule with every step and checkpoint.' },
      { id: 4, optionText: 'Wait patiently, and offer your help quietly if they ask for it.' },
    ],
  },
  {
    id: 13,
    mode: 1,
    questionText: 'A client who is a high S is anxious after a market fall. As their adviser, what should you do?',
    options: [
      { id: 1, optionText: 'Give them a short, firm recommendation and ask for their decision today.' },
      { id: 2, optionText: 'Send a detailed report on the fall and let them study it alone.' },
      { id: 3, optionText: 'Call them and calmly walk them through every step of the plan.', rightAnswer: true },
      { id: 4, optionText: 'Tell them cheerfully that markets bounce back, so that they cheer up.' },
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
      'A manager who is a high C rarely gives praise. How should an employee who is a high I read this, and respond?',
    options: [
      { id: 1, optionText: 'As dislike, and win the manager over with more warmth.' },
      { id: 2, optionText: 'As a challenge, and ask for bigger targets.' },
      { id: 3, optionText: 'As a warning, and keep quiet until things settle.' },
      {
        id: 4,
        optionText: 'As a reserved manner, and ask for specific feedback on the work.',
        rightAnswer: true,
      },
    ],
  },
  {
    id: 16,
    mode: 1,
    questionText: 'Which is a common pitfall of the D style in a negotiation?',
    options: [
      { id: 1, optionText: 'Avoiding the hard points altogether, just to keep the peace.' },
      { id: 2, optionText: 'Getting lost in the small print and struggling to close.' },
      { id: 3, optionText: 'Pushing for a quick win until the other side feels run over.', rightAnswer: true },
      { id: 4, optionText: 'Chatting so warmly that the terms are agreed too loosely.' },
    ],
  },
  {
    id: 17,
    mode: 1,
    questionText: 'One partner in a couple is a high C and the other a high I. What usually helps them most?',
    options: [
      {
        id: 1,
        optionText: 'Each should say what they need: the C time to plan, the I time with friends.',
        rightAnswer: true,
      },
      { id: 2, optionText: 'The C partner should take on all the planning, since details come easily to a C.' },
      { id: 3, optionText: 'The I partner should run their social life, and the C should simply go along with it.' },
      { id: 4, optionText: 'They should settle each disagreement at once, firmly and without long talks.' },
    ],
  },
  {
    id: 18,
    mode: 1,
    questionText:
      'A trader reads a rumour in a chat group, gets excited about it with her friends and buys because they are all buying. Which style does she mostly show?',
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
      { id: 1, optionText: 'To predict exactly how each person will act in any situation.' },
      { id: 2, optionText: 'To understand how people prefer to work, and to adapt your approach.', rightAnswer: true },
      { id: 3, optionText: 'To find out which style makes the best leader, and to develop it.' },
      { id: 4, optionText: 'To build teams of people whose styles match one another.' },
    ],
  },
  {
    id: 20,
    mode: 1,
    questionText: 'Which email would work best for a busy manager who is a high D?',
    options: [
      { id: 1, optionText: 'A warm, chatty update with news from the whole team.' },
      { id: 2, optionText: 'A full report with every figure and calculation attached.' },
      { id: 3, optionText: 'A polite note asking whether they might have time to look at it soon.' },
      { id: 4, optionText: 'A three-line note naming the decision needed and its deadline.', rightAnswer: true },
    ],
  },
];

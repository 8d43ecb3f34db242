import type { QuestionBank } from './types';

// English self-assessment. It follows the Persian self-assessment (dataQ3) item by item, with the same options in
// the same order, so the two stay comparable; here the true-or-false statements stand in the question itself.
export const dataEQ1: QuestionBank = [
  {
    id: 1,
    mode: 1,
    questionText:
      'True or false: in the DISC model everyone has a mix of all four styles, and usually one or two of them stand out.',
    options: [
      { id: 1, optionText: 'True', rightAnswer: true },
      { id: 2, optionText: 'False' },
    ],
  },
  {
    id: 2,
    mode: 1,
    questionText:
      'True or false: if your self-assessment shows a strong C style, you cannot be a successful manager or salesperson.',
    options: [
      { id: 1, optionText: 'True' },
      { id: 2, optionText: 'False', rightAnswer: true },
    ],
  },
  {
    id: 3,
    mode: 1,
    questionText:
      'True or false: you may behave a little differently at work and at home, because everyone adapts their behaviour to the situation.',
    options: [
      { id: 1, optionText: 'True', rightAnswer: true },
      { id: 2, optionText: 'False' },
    ],
  },
  {
    id: 4,
    mode: 1,
    questionText:
      'When a meeting drags on, you get restless and say: "Right, let\'s decide." Which style does this mostly show in you?',
    options: [
      { id: 1, optionText: 'D style', rightAnswer: true },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 5,
    mode: 1,
    questionText:
      'When a friend calls to pour their heart out, you listen patiently for hours without judging. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style', rightAnswer: true },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 6,
    mode: 1,
    questionText:
      'Before buying a phone, you read dozens of reviews and build a comparison table of the models. Which style is strongest in you?',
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
    questionText:
      'Among friends, you are usually the one who picks the restaurant, settles the plan and gets everyone moving. Which style is strongest in you?',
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
    questionText:
      "In the stock market you make your own calls and wait for nobody's opinion; when you see an opening, you move fast and accept high risk for a bigger gain. Which style is strongest in you?",
    options: [
      { id: 1, optionText: 'D style', rightAnswer: true },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 9,
    mode: 1,
    questionText:
      'At home you are the one who draws up a detailed chore schedule and gets frustrated by disorder. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style', rightAnswer: true },
    ],
  },
  {
    id: 10,
    mode: 1,
    questionText: 'If your main style is D, which practice helps you grow the most?',
    options: [
      { id: 1, optionText: 'Make decisions faster so the team is not kept waiting.' },
      { id: 2, optionText: 'Do the important work yourself so the result is secure.' },
      { id: 3, optionText: 'Pause before you answer and ask what others think.', rightAnswer: true },
      { id: 4, optionText: 'Be livelier in groups and joke more, so people warm to you.' },
    ],
  },
  {
    id: 11,
    mode: 1,
    questionText: 'If your main style is I, which habit helps you keep your promises on time?',
    options: [
      { id: 1, optionText: 'Leave tasks until near the deadline, when you have more energy.' },
      { id: 2, optionText: "Rely on memory and your friends' reminders instead of a list." },
      { id: 3, optionText: 'Say yes to each request quickly so people are not let down.' },
      { id: 4, optionText: 'Write down each promise with its date the moment you make it.', rightAnswer: true },
    ],
  },
  {
    id: 12,
    mode: 1,
    questionText: 'If your main style is S, which skill helps you grow the most?',
    options: [
      { id: 1, optionText: 'Say "no" politely and voice your disagreement honestly.', rightAnswer: true },
      { id: 2, optionText: 'Give in more often, and keep the group calm at all costs.' },
      { id: 3, optionText: 'Keep away from new changes at work as far as you can.' },
      { id: 4, optionText: 'Keep your hurt feelings to yourself so others are not upset.' },
    ],
  },
  {
    id: 13,
    mode: 1,
    questionText: 'If your main style is C, which goal suits your growth best?',
    options: [
      { id: 1, optionText: 'Give each decision a deadline and accept that "good enough" will do.', rightAnswer: true },
      { id: 2, optionText: 'Gather more data, check it twice and only then decide.' },
      { id: 3, optionText: 'Show nobody your work until it is flawless.' },
      { id: 4, optionText: 'Talk less with emotional colleagues so you stay focused.' },
    ],
  },
  {
    id: 14,
    mode: 1,
    questionText:
      "When your manager changes how the team works overnight, what worries you most is that the team's calm and familiar routine will be disrupted. Which style is strongest in you?",
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style', rightAnswer: true },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 15,
    mode: 1,
    questionText:
      "When you buy shares, you mostly follow the buzz in chat groups and your friends' opinions. Which style is strong in you, and what risk do you run?",
    options: [
      { id: 1, optionText: 'D style: the risk of bold, hasty bets' },
      { id: 2, optionText: 'S style: the risk of holding familiar shares for too long' },
      { id: 3, optionText: 'C style: the risk of over-analysis' },
      { id: 4, optionText: 'I style: the risk of emotional, unfounded decisions', rightAnswer: true },
    ],
  },
  {
    id: 16,
    mode: 1,
    questionText:
      'On group trips you are the one who plans something fun for everyone and takes photos with the whole group to remember it by. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style', rightAnswer: true },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 17,
    mode: 1,
    questionText:
      'When someone criticises your work, you first ask: "Which part exactly, and by what standard?" Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style', rightAnswer: true },
    ],
  },
  {
    id: 18,
    mode: 1,
    questionText:
      'Your family wants to go away for the holidays. At the family meeting your brother talks excitedly about the trip and seeing old friends, and your father only asks: "When do we leave? Just decide." You sit quietly, working out the fuel cost, the exact departure time, the weather forecast and a packing list in your head, and it worries you that nobody has a written plan. If this is how you always react, which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style', rightAnswer: true },
    ],
  },
  {
    id: 19,
    mode: 1,
    questionText:
      'Your biggest worry at work is that people will not like you or that you will be overlooked in the group. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style', rightAnswer: true },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 20,
    mode: 1,
    questionText: 'If your main style is S, which workplace gives you the most energy?',
    options: [
      { id: 1, optionText: 'A steady, close-knit team with clear routines', rightAnswer: true },
      { id: 2, optionText: 'A lively job where you meet new people every day' },
      { id: 3, optionText: 'A place with fierce competition and rewards for individual results' },
      { id: 4, optionText: 'Working alone to exact rules, with little contact with others' },
    ],
  },
  {
    id: 21,
    mode: 1,
    questionText: 'If your main style is D and a colleague of yours has the S style, what should you practise most?',
    options: [
      { id: 1, optionText: 'Make your instructions shorter and clearer, to take less of their time.' },
      { id: 2, optionText: 'Ask them to match their pace to yours and the rest of the team.' },
      { id: 3, optionText: 'Slow down a little before any change, and give them time to adjust.', rightAnswer: true },
      { id: 4, optionText: 'Hand them tasks mostly by email, so that no argument starts.' },
    ],
  },
  {
    id: 22,
    mode: 1,
    questionText: 'If your main style is I and your manager has the C style, how should you present your proposal?',
    options: [
      { id: 1, optionText: 'With enthusiasm and gripping stories, leaving the details for later.' },
      { id: 2, optionText: 'In writing, with evidence and time to review it.', rightAnswer: true },
      { id: 3, optionText: 'Briefly and verbally in the corridor, so as not to take much of their time.' },
      { id: 4, optionText: 'With a few colleagues beside you, so they see that everyone backs it.' },
    ],
  },
  {
    id: 23,
    mode: 1,
    questionText:
      'When someone has hurt you, you usually say nothing so that the relationship is not spoiled. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style' },
      { id: 3, optionText: 'S style', rightAnswer: true },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 24,
    mode: 1,
    questionText: 'Which statement about the result of a DISC self-assessment is most accurate?',
    options: [
      { id: 1, optionText: 'It shows how capable you are at work and in relationships.' },
      { id: 2, optionText: 'It is fixed, and predicts how you will act in any situation.' },
      {
        id: 3,
        optionText: 'Any result is a picture of your preferred behaviour, not a score of ability.',
        rightAnswer: true,
      },
      { id: 4, optionText: 'It tells you which job is right for you.' },
    ],
  },
  {
    id: 25,
    mode: 1,
    questionText:
      'In a crowded queue you strike up a conversation with the person next to you straight away, and by the time you reach the front you have made a friend. Which style is strongest in you?',
    options: [
      { id: 1, optionText: 'D style' },
      { id: 2, optionText: 'I style', rightAnswer: true },
      { id: 3, optionText: 'S style' },
      { id: 4, optionText: 'C style' },
    ],
  },
  {
    id: 26,
    mode: 1,
    questionText:
      'In teamwork you care more about the job being done correctly and completely than quickly, and you prefer to work calmly and quietly. Which blend is strongest in you?',
    options: [
      { id: 1, optionText: 'D and I' },
      { id: 2, optionText: 'C and S', rightAnswer: true },
      { id: 3, optionText: 'I and S' },
      { id: 4, optionText: 'D and C' },
    ],
  },
  {
    id: 27,
    mode: 1,
    questionText: 'To put what this self-assessment taught you into practice, what is the best next step?',
    options: [
      { id: 1, optionText: 'Treat the result as "the real you", and ask others to accept it as it is.' },
      {
        id: 2,
        optionText: 'Ask two people who know you well how they see you, and compare that with your result.',
        rightAnswer: true,
      },
      { id: 3, optionText: 'Work mostly with people of your own style, so there is less friction.' },
      { id: 4, optionText: 'Move your behaviour towards the style that succeeds best.' },
    ],
  },
];
